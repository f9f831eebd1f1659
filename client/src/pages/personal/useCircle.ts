// The data of the circle page: the circle and its wall loaded for the page's
// code and reader, refreshed every 12 s and on each return to the page while
// it is shown, the reader's progress reported, the circle remembered for its
// plan, and the join waiting for sign-in carried out once.
import { useCallback, useEffect, useRef, useState } from 'react';
import { circleApi, type CircleDetail, type CircleMessage } from '../../api/serverApi';
import { forgetPlanCircle, PENDING_CIRCLE_KEY, planCircleKey } from '../../lib/circleLinks';
import { readLocal, removeLocal, writeLocal } from '../../lib/storage';
import { useAuthStore } from '../../stores/authStore';
import { useUserStore } from '../../stores/userStore';
import { displayName } from '../../ui/text';
import { findReadingPlan } from '../plans/readingPlans';
import { ownDayIndex } from './circleRules';

export const CIRCLE_REFRESH_MS = 12_000;
export const IDENTIFY_RETRY_MS = 1_500;
const IDENTIFY_RETRIES = 3;

/** The page's code and reader at one moment: a reply made for another one is dropped. */
interface PageKey {
  code: string;
  userId: string;
}

const isCurrent = (ref: { current: PageKey | null }, key: PageKey | null) =>
  key !== null && ref.current === key;

function isVisible(): boolean {
  try {
    return document.visibilityState === 'visible';
  } catch {
    return true;
  }
}

/** The server knew the caller and does not count it among the circle's members. */
const notAMember = (detail: CircleDetail) =>
  detail.identifie !== false && !detail.members?.some((m) => m.moi);

/** The page is mounted anew for each code (keyed by it); a new reader keeps the view until its reply. */
export function useCircle(code: string) {
  const user = useAuthStore((s) => s.user);
  const userId = user?.id ?? '';
  const activePlans = useUserStore((s) => s.activePlans);
  const completedPlanIds = useUserStore((s) => s.completedPlanIds);

  /** undefined while the first reply is awaited; null when the circle cannot be had */
  const [detail, setDetail] = useState<CircleDetail | null | undefined>(undefined);
  const [messages, setMessagesState] = useState<CircleMessage[]>([]);
  const messagesRef = useRef<CircleMessage[]>([]);
  /** when the list last changed: the ages of the messages are counted from then */
  const [messagesAt, setMessagesAt] = useState(() => Date.now());
  const setMessages = useCallback((next: CircleMessage[] | ((list: CircleMessage[]) => CircleMessage[])) => {
    const value = typeof next === 'function' ? next(messagesRef.current) : next;
    messagesRef.current = value;
    setMessagesState(value);
    setMessagesAt(Date.now());
  }, []);

  const keyRef = useRef<PageKey | null>(null);

  const loadCircle = useCallback(async () => {
    const key = keyRef.current;
    if (!key || !key.code) return;
    let reply = await circleApi.lookup(key.code);
    for (let retry = 0; retry < IDENTIFY_RETRIES; retry++) {
      if (reply.kind !== 'trouve' || !key.userId || reply.detail.identifie !== false) break;
      if (!isCurrent(keyRef, key)) break;
      await new Promise((r) => setTimeout(r, IDENTIFY_RETRY_MS));
      if (!isCurrent(keyRef, key)) return;
      reply = await circleApi.lookup(key.code);
    }
    if (!isCurrent(keyRef, key)) return;
    // A plan follows its kept circle only while the circle exists and the reader is in it.
    if (reply.kind === 'introuvable' || (reply.kind === 'trouve' && key.userId && notAMember(reply.detail))) {
      forgetPlanCircle(key.code);
    }
    // Only the server's "no such circle" takes the circle away; a request that
    // got no answer keeps what is shown, and the next refresh tries again.
    if (reply.kind === 'trouve') setDetail(reply.detail);
    else if (reply.kind === 'introuvable') setDetail(null);
  }, []);

  const loadMessages = useCallback(async () => {
    const key = keyRef.current;
    if (!key || !key.code) return;
    const list = await circleApi.wall(key.code, key.userId);
    if (list !== null && isCurrent(keyRef, key)) setMessages(Array.isArray(list) ? list : []);
  }, [setMessages]);

  useEffect(() => {
    const key: PageKey = { code, userId };
    keyRef.current = key;
    void loadCircle();
    void loadMessages();
    const refresh = () => {
      if (!isVisible()) return;
      void loadCircle();
      void loadMessages();
    };
    const timer = setInterval(refresh, CIRCLE_REFRESH_MS);
    document.addEventListener('visibilitychange', refresh);
    return () => {
      if (keyRef.current === key) keyRef.current = null;
      clearInterval(timer);
      document.removeEventListener('visibilitychange', refresh);
    };
  }, [code, userId, loadCircle, loadMessages]);

  const plan = detail?.circle ? findReadingPlan(detail.circle.plan_id) : undefined;
  const planLength = plan?.totalDays ?? 0;
  const member = Boolean(user) && Boolean(detail?.members?.some((m) => m.moi));
  const myDay = ownDayIndex(plan, activePlans, completedPlanIds);
  const name = displayName(user);

  // The reader's progress, whenever it or the membership changes.
  useEffect(() => {
    if (code && member && userId) void circleApi.progress(code, userId, myDay);
  }, [code, member, userId, myDay]);

  // The reader's circle for its plan, for the plan overview.
  const planId = plan?.id;
  useEffect(() => {
    if (member && planId) writeLocal(planCircleKey(planId), code);
  }, [code, planId, member]);

  // The join asked for while signed out: one attempt once a reader is signed in.
  const pendingJoin = useRef(false);
  useEffect(() => {
    if (!code || !userId || detail === undefined || pendingJoin.current) return;
    if (readLocal(PENDING_CIRCLE_KEY) !== code) return;
    if (member) {
      removeLocal(PENDING_CIRCLE_KEY);
      return;
    }
    pendingJoin.current = true;
    const key = keyRef.current;
    void circleApi
      .join(code, userId, name, myDay)
      .catch(() => ({ ok: false }))
      .then((reply) => {
        removeLocal(PENDING_CIRCLE_KEY);
        pendingJoin.current = false;
        if (reply?.ok && isCurrent(keyRef, key)) void loadCircle();
      });
  }, [code, userId, detail, member, name, myDay, loadCircle]);

  const [joining, setJoining] = useState(false);
  const join = useCallback(async () => {
    const key = keyRef.current;
    setJoining(true);
    const reply = await circleApi.join(code, userId, name, myDay).catch(() => ({ ok: false }));
    if (isCurrent(keyRef, key)) setJoining(false);
    if (reply?.ok) {
      removeLocal(PENDING_CIRCLE_KEY);
      if (isCurrent(keyRef, key)) void loadCircle();
    }
  }, [code, userId, name, myDay, loadCircle]);

  return {
    user,
    userId,
    name,
    detail,
    messages,
    messagesAt,
    messagesRef,
    setMessages,
    loadCircle,
    loadMessages,
    plan,
    planLength,
    member,
    joining,
    join,
  };
}
