// Continuous reading: the chapters of the book one after the other, a chapter
// added below or above whenever the reader comes near an end of the loaded
// text. A chapter added above keeps the text under the reader's eyes where it
// was. The chapter in view and the header's collapse follow the scroll.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { Verse } from '../../lib/horsLigne';
import { useBibleStore } from '../../stores/bibleStore';
import { fetchActiveVerses, type ActiveSource } from './activeSource';
import { COLLAPSED_RATIO, collapseRatio, writeCollapse } from './useCollapsingHeader';

export interface ContinuousChapter {
  chapter: number;
  verses: Verse[];
}

export interface ContinuousOptions {
  actif: boolean;
  bookId: string;
  bookName: string;
  chapterNum: number;
  /** the shown chapter's verses */
  verses: Verse[];
  versionId: string;
  externalBibleId: string | null;
  bbTextFileset: string | null;
  bbTextOTFileset: string | null;
  totalChapters: number;
  prevenir: (text: string) => void;
  refEntete: RefObject<HTMLElement | null>;
}

export interface ContinuousChapters {
  chapitres: ContinuousChapter[];
  minChap: number;
  maxChap: number;
  chargeBas: boolean;
  chargeHaut: boolean;
  chapEnCours: number;
  replie: boolean;
  containerRef: (el: HTMLElement | null) => void;
  container: HTMLElement | null;
  topSentinelRef: (el: HTMLElement | null) => void;
  bottomSentinelRef: (el: HTMLElement | null) => void;
  registerChapter: (chapter: number, el: HTMLElement | null) => void;
  chargerSuivant: () => void;
  chargerPrecedent: () => void;
}

export const NEXT_FAILED_TEXT = 'Impossible de charger le chapitre suivant';
export const PREVIOUS_FAILED_TEXT = 'Impossible de charger le chapitre précédent';
const sourceKeyOf = (
  o: Pick<ContinuousOptions, 'versionId' | 'externalBibleId' | 'bbTextFileset' | 'bbTextOTFileset'>,
) => [o.versionId, o.externalBibleId ?? '', o.bbTextFileset ?? '', o.bbTextOTFileset ?? ''].join('\u0000');

/**
 * The chapter being read: the last loaded chapter whose top has passed the
 * middle of the visible text, else the first one; at the very end of the
 * text, the last chapter whose top is on the screen. `tops` are offsets in
 * the scroll area, in reading order.
 */
export function chapterInView(
  tops: ReadonlyArray<{ chapter: number; top: number }>,
  view: { scrollTop: number; height: number; atEnd: boolean },
): number | null {
  if (tops.length === 0) return null;
  const line = view.atEnd ? view.scrollTop + view.height : view.scrollTop + view.height / 2;
  let found = tops[0].chapter;
  for (const t of tops) if (t.top <= line) found = t.chapter;
  return found;
}

/**
 * Where a chapter's top was on the screen before a chapter was added above
 * it. `scrollTop` is set once part of the correction is still to be made: the
 * scroll offset that correction left, so that it goes on only while the
 * reader has not scrolled since.
 */
export interface ScrollAnchor {
  chapter: number;
  top: number;
  scrollTop: number | null;
}

/**
 * Scrolls the area so that the anchored chapter is back where it was. When
 * there is not yet enough text below to scroll that far (a next chapter still
 * loading), the browser stops short: the anchor is handed back, to finish the
 * correction once more text is there. Returns null when done or when the
 * reader has scrolled away meanwhile.
 */
export function holdInPlace(
  area: { scrollTop: number },
  topNow: () => number,
  a: ScrollAnchor,
): ScrollAnchor | null {
  if (a.scrollTop !== null && area.scrollTop !== a.scrollTop) return null;
  const moved = topNow() - a.top;
  if (moved !== 0) area.scrollTop += moved;
  return Math.abs(topNow() - a.top) >= 1 ? { ...a, scrollTop: area.scrollTop } : null;
}

export function useContinuousChapters(o: ContinuousOptions): ContinuousChapters {
  const { actif, bookId, chapterNum, verses, versionId, externalBibleId, bbTextFileset, bbTextOTFileset } = o;
  const [chapitres, setChapitres] = useState<ContinuousChapter[]>([]);
  const [chargeBas, setChargeBas] = useState(false);
  const [chargeHaut, setChargeHaut] = useState(false);
  const [chapEnCours, setChapEnCours] = useState(chapterNum);
  const [replie, setReplie] = useState(false);
  const [container, setContainer] = useState<HTMLElement | null>(null);
  const [topSentinel, setTopSentinel] = useState<HTMLElement | null>(null);
  const [bottomSentinel, setBottomSentinel] = useState<HTMLElement | null>(null);

  const list = useRef<ContinuousChapter[]>([]);
  /** the book and text source the list was built for; null while not initialised */
  const base = useRef<{ bookId: string; source: string } | null>(null);
  /** verses still on show from before a change of book, source or range: never built from */
  const stale = useRef<Verse[] | null>(null);
  /** bumped whenever the list is dropped, so that late chapters are not added */
  const gen = useRef(0);
  const loadingDown = useRef(false);
  const loadingUp = useRef(false);
  const blocked = useRef({ down: false, up: false });
  const chapterEls = useRef(new Map<number, HTMLElement>());
  const anchor = useRef<ScrollAnchor | null>(null);
  const latest = useRef(o);
  useEffect(() => {
    latest.current = o;
  });

  const containerRef = useCallback((el: HTMLElement | null) => setContainer(el), []);
  const topSentinelRef = useCallback((el: HTMLElement | null) => setTopSentinel(el), []);
  const bottomSentinelRef = useCallback((el: HTMLElement | null) => setBottomSentinel(el), []);
  const registerChapter = useCallback((chapter: number, el: HTMLElement | null) => {
    if (el) chapterEls.current.set(chapter, el);
    else chapterEls.current.delete(chapter);
  }, []);

  const showList = useCallback((next: ContinuousChapter[]) => {
    list.current = next;
    setChapitres(next);
  }, []);

  const drop = useCallback(() => {
    gen.current += 1;
    base.current = null;
    loadingDown.current = false;
    loadingUp.current = false;
    blocked.current = { down: false, up: false };
    anchor.current = null;
    showList([]);
    setChargeBas(false);
    setChargeHaut(false);
  }, [showList]);

  // Building the list from the shown chapter.
  useEffect(() => {
    if (!actif) {
      if (base.current || list.current.length > 0) drop();
      stale.current = null;
      setReplie(false);
      writeCollapse(latest.current.refEntete.current, 0);
      return;
    }
    const source = sourceKeyOf({ versionId, externalBibleId, bbTextFileset, bbTextOTFileset });
    const b = base.current;
    if (b) {
      const loaded = list.current;
      const inRange =
        loaded.length > 0 &&
        chapterNum >= loaded[0].chapter &&
        chapterNum <= loaded[loaded.length - 1].chapter;
      if (b.bookId === bookId && b.source === source && inRange) return;
      // another book, another source or a chapter outside the list: start again from that chapter
      stale.current = verses;
      drop();
    }
    // The loader has run before this, so the store tells what is shown now.
    const shown = useBibleStore.getState();
    if (shown.loadingVerses || shown.verses.length === 0 || shown.verses === stale.current) return;
    stale.current = null;
    base.current = { bookId, source };
    showList([{ chapter: chapterNum, verses: shown.verses }]);
    setChapEnCours(chapterNum);
  }, [
    actif,
    bookId,
    chapterNum,
    verses,
    versionId,
    externalBibleId,
    bbTextFileset,
    bbTextOTFileset,
    drop,
    showList,
  ]);

  const sourceFor = (chapter: number): ActiveSource => {
    const c = latest.current;
    return {
      bookName: c.bookName,
      bookId: c.bookId,
      chapter,
      versionId: c.versionId,
      externalBibleId: c.externalBibleId,
      bbTextFileset: c.bbTextFileset,
      bbTextOTFileset: c.bbTextOTFileset,
    };
  };

  const chargerSuivant = useCallback(() => {
    const loaded = list.current;
    if (loadingDown.current || loaded.length === 0) return;
    const next = loaded[loaded.length - 1].chapter + 1;
    if (next > latest.current.totalChapters) return;
    const g = gen.current;
    loadingDown.current = true;
    setChargeBas(true);
    fetchActiveVerses(sourceFor(next))
      .then((got) => {
        if (g !== gen.current) return;
        if (!Array.isArray(got) || got.length === 0) throw new Error('chapitre vide');
        const now = list.current;
        if (now[now.length - 1]?.chapter === next - 1) showList([...now, { chapter: next, verses: got }]);
      })
      .catch(() => {
        if (g !== gen.current) return;
        blocked.current.down = true;
        latest.current.prevenir(NEXT_FAILED_TEXT);
      })
      .finally(() => {
        if (g !== gen.current) return;
        loadingDown.current = false;
        setChargeBas(false);
      });
  }, [showList]);

  const chargerPrecedent = useCallback(() => {
    const loaded = list.current;
    if (loadingUp.current || loaded.length === 0) return;
    const first = loaded[0].chapter;
    if (first <= 1) return;
    const g = gen.current;
    loadingUp.current = true;
    setChargeHaut(true);
    fetchActiveVerses(sourceFor(first - 1))
      .then((got) => {
        if (g !== gen.current) return;
        if (!Array.isArray(got) || got.length === 0) throw new Error('chapitre vide');
        const now = list.current;
        if (now[0]?.chapter !== first) return;
        // The chapter that was first stays where it is on the screen.
        const el = chapterEls.current.get(first);
        anchor.current = el ? { chapter: first, top: el.getBoundingClientRect().top, scrollTop: null } : null;
        showList([{ chapter: first - 1, verses: got }, ...now]);
      })
      .catch(() => {
        if (g !== gen.current) return;
        blocked.current.up = true;
        latest.current.prevenir(PREVIOUS_FAILED_TEXT);
      })
      .finally(() => {
        if (g !== gen.current) return;
        loadingUp.current = false;
        setChargeHaut(false);
      });
  }, [showList]);

  // The scroll correction of a chapter added above, before the frame is drawn;
  // what could not be made yet is made when a chapter comes below.
  useLayoutEffect(() => {
    const a = anchor.current;
    if (!a || !container) return;
    anchor.current = null;
    const el = chapterEls.current.get(a.chapter);
    if (!el) return;
    anchor.current = holdInPlace(container, () => el.getBoundingClientRect().top, a);
  }, [chapitres, chargeHaut, container]);

  // The chapter in view and the header's collapse, on every scroll.
  useEffect(() => {
    if (!actif || !container) return;
    let collapsed: boolean | null = null;
    const onScroll = () => {
      const a = anchor.current;
      if (a && a.scrollTop !== null && a.scrollTop !== container.scrollTop) anchor.current = null;
      const areaTop = container.getBoundingClientRect().top;
      const tops = list.current
        .map((c) => {
          const el = chapterEls.current.get(c.chapter);
          return el
            ? { chapter: c.chapter, top: el.getBoundingClientRect().top - areaTop + container.scrollTop }
            : null;
        })
        .filter((t): t is { chapter: number; top: number } => t !== null);
      const inView = chapterInView(tops, {
        scrollTop: container.scrollTop,
        height: container.clientHeight,
        atEnd: container.scrollTop + container.clientHeight >= container.scrollHeight - 2,
      });
      if (inView !== null && inView > 0) setChapEnCours((c) => (c === inView ? c : inView));
      const ratio = collapseRatio(container.scrollTop);
      writeCollapse(latest.current.refEntete.current, ratio);
      const now = ratio >= COLLAPSED_RATIO;
      if (now !== collapsed) {
        collapsed = now;
        setReplie(now);
      }
    };
    onScroll();
    container.addEventListener('scroll', onScroll, { passive: true });
    return () => container.removeEventListener('scroll', onScroll);
  }, [actif, container, chapitres]);

  // The two sentinels, watched again after every change of the list.
  const count = chapitres.length;
  const minChap = count > 0 ? chapitres[0].chapter : 1;
  const maxChap = count > 0 ? chapitres[count - 1].chapter : 1;
  const totalChapters = o.totalChapters;
  useEffect(() => {
    if (!actif || count === 0 || typeof IntersectionObserver === 'undefined') return;
    const watchers: IntersectionObserver[] = [];
    const watch = (el: HTMLElement | null, dir: 'down' | 'up') => {
      if (!el) return;
      const w = new IntersectionObserver(
        (entries) => {
          const e = entries[entries.length - 1];
          if (!e) return;
          if (!e.isIntersecting) {
            blocked.current[dir] = false;
            return;
          }
          if (blocked.current[dir]) return;
          if (dir === 'down' && !loadingDown.current && maxChap < totalChapters) chargerSuivant();
          if (dir === 'up' && !loadingUp.current && minChap > 1) chargerPrecedent();
        },
        { threshold: 0.01 },
      );
      w.observe(el);
      watchers.push(w);
    };
    watch(bottomSentinel, 'down');
    watch(topSentinel, 'up');
    return () => watchers.forEach((w) => w.disconnect());
  }, [
    actif,
    count,
    minChap,
    maxChap,
    chargeBas,
    chargeHaut,
    totalChapters,
    topSentinel,
    bottomSentinel,
    chargerSuivant,
    chargerPrecedent,
  ]);

  return {
    chapitres,
    minChap,
    maxChap,
    chargeBas,
    chargeHaut,
    chapEnCours: count > 0 ? chapEnCours : chapterNum,
    replie: actif && replie,
    containerRef,
    container,
    topSentinelRef,
    bottomSentinelRef,
    registerChapter,
    chargerSuivant,
    chargerPrecedent,
  };
}
