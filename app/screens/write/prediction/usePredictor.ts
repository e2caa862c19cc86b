import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { getPredictionTexts } from '../../../database/predictionTexts';
import { reportFailure } from '../../../foundation/report';
import type { LanguageKey } from '../../../i18n/languages';
import { loadLexicon } from './lexicons';
import { createPredictor, type Predictor } from './predictor';
import { fitsAfterElisionFr } from './elisionFr';

export type ScreenPredictor = Predictor;

/**
 * The predictor of the message language, once its lexicon and the user's texts
 * are read; null before. Made again each time the screen comes back, so a word
 * removed or a phrase saved elsewhere counts at once.
 */
export function usePredictor(language: LanguageKey | undefined): ScreenPredictor | null {
  const [predictor, setPredictor] = useState<{ language: LanguageKey; predictor: ScreenPredictor } | null>(null);
  const [visit, setVisit] = useState(0);
  useFocusEffect(useCallback(() => setVisit((count) => count + 1), []));
  useEffect(() => {
    if (visit === 0) return;
    if (!language) return;
    let current = true;
    Promise.all([loadLexicon(language), getPredictionTexts(language)]).then(
      ([lexicon, texts]) => {
        if (!current) return;
        const made = createPredictor({
          lexicon,
          texts: [
            ...texts.user.map((text) => ({ text, kind: 'user' as const })),
            ...texts.builtIn.map((text) => ({ text, kind: 'builtIn' as const })),
          ],
          history: texts.history,
          words: texts.words,
          removed: texts.removed,
          // Spanish and German write no elisions.
          elision: language === 'it' ? true : language === 'fr' ? fitsAfterElisionFr : false,
        });
        setPredictor({ language, predictor: made });
      },
      (failure: unknown) => reportFailure('Loading the suggestions failed', failure),
    );
    return () => {
      current = false;
    };
  }, [language, visit]);
  return predictor && predictor.language === language ? predictor.predictor : null;
}
