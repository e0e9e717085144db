/*
 * Limits a meditation's type to the listed names, matched by exact case: Sabbath passes, sabbath
 * does not.
 */
import { Type } from '@sinclair/typebox';

export const meditationTypes = ['adult', 'Sabbath', 'woman', 'child', 'teen', 'baby'] as const;

export const MeditationType = Type.Union(meditationTypes.map((type) => Type.Literal(type)));

export const MeditationParams = Type.Object({ type: MeditationType });
