/*
 * Ties a verse reference to a voice that can read its passage aloud. A new reference reloads the
 * passage and then its audio plan; ecouter hands that plan to a player created on mount, which
 * reports its progress through setLecture.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { duckAmbientMusic } from './ambientMusic';
import {
  fetchAudioPlan,
  loadPassage,
  parseVerseRef,
  type AudioPlan,
  type MeditationPassage,
} from './passage';
import { createVoicePlayer, type VoicePlayer, type VoiceState } from './voicePlayer';

export interface PassageVoice {
  passage: MeditationPassage | null;
  plan: AudioPlan | null;
  lecture: VoiceState;
  ecouter: () => void;
  arreterVoix: () => void;
}

const IDLE: VoiceState = { etat: 'repos' };

/**
 * The passage around `reference` and its recorded reading. The voice runs
 * only while `active`; it stops when `active` turns false and on unmount.
 */
export function usePassageVoice(reference: string, active: boolean): PassageVoice {
  const [passage, setPassage] = useState<MeditationPassage | null>(null);
  const [plan, setPlan] = useState<AudioPlan | null>(null);
  const [lecture, setLecture] = useState<VoiceState>(IDLE);
  const player = useRef<VoicePlayer | null>(null);

  useEffect(() => {
    const p = createVoicePlayer(setLecture, duckAmbientMusic);
    player.current = p;
    return () => {
      p.arreter();
      player.current = null;
    };
  }, []);

  useEffect(() => {
    // Each run owns its flag, cleared by the cleanup and tested after each await, so a slow answer
    // for an older reference cannot overwrite the newer one.
    let live = true;
    setPassage(null);
    setPlan(null);
    const parsed = parseVerseRef(reference);
    if (parsed) {
      void (async () => {
        const found = await loadPassage(parsed.livre, parsed.chapitre, parsed.verset, parsed.jusqua);
        if (!live || !found) return;
        // The passage is shown before its plan is known; until the plan arrives, ecouter does
        // nothing.
        setPassage(found);
        const audio = await fetchAudioPlan(found);
        if (live) setPlan(audio);
      })();
    }
    return () => {
      live = false;
    };
  }, [reference]);

  useEffect(() => {
    if (active) return;
    player.current?.arreter();
    // Stopping the player reports no state, so the return to rest is set by hand here and in
    // arreterVoix.
    setLecture(IDLE);
  }, [active]);

  const ecouter = useCallback(() => {
    if (plan) player.current?.lancer(plan);
  }, [plan]);

  const arreterVoix = useCallback(() => {
    player.current?.arreter();
    setLecture(IDLE);
  }, []);

  return { passage, plan, lecture, ecouter, arreterVoix };
}
