import type { LocalizedText } from '../../core/text';

// The challenge lists' own wording, in both languages.

export const RUVO_TEXTS = {
  title: { en: 'Ruvo Ru Zuvi', ar: 'تحرك وإلعب' },
  challenges: { en: 'Challenges', ar: 'التحديات' },
  updates: { en: 'Updates', ar: 'المستجدات' },
  challenge: { en: 'Challenge', ar: 'تحدي' },
  newChallenge: { en: 'NEW CHALLENGE', ar: 'تحدي جديد' },
  noUpdates: { en: 'No updates right now, check back soon!', ar: 'لايوجد تحديثات حالياً ' },
} satisfies Record<string, LocalizedText>;
