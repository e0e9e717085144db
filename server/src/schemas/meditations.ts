import { Type, type Static } from '@sinclair/typebox';

export const meditationTypes = ['adult', 'Sabbath', 'woman', 'child', 'teen', 'baby'] as const;

export const MeditationType = Type.Union(meditationTypes.map((type) => Type.Literal(type)));

export const MeditationParams = Type.Object({ type: MeditationType });

export const MeditationSchema = Type.Object({
  title: Type.String(),
  verse: Type.String(),
  text: Type.String(),
  audio: Type.Union([Type.String(), Type.Null()]),
});

export type Meditation = Static<typeof MeditationSchema>;
