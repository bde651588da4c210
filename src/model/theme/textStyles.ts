/*
 * Holds the type scale of the app's text and recolours a whole set of its styles at once. The slot
 * list is the single source: the slot type is derived from it and `recolourTextStyles` walks it,
 * so a slot added there must also get a style in each `TextStyleSet`.
 */
import type { Colour } from '../records';
import { cssColour } from './colour';

export const typeScaleSlots = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'caption',
  'button',
  'overline',
] as const;

export type TypeScaleSlot = (typeof typeScaleSlots)[number];

export interface AppTextStyle {
  readonly fontFamily?: string;
  readonly fontSize: number;
  readonly fontWeight: '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';
  readonly fontStyle: 'normal' | 'italic';
  readonly color?: string;
}

export type TextStyleSet = Readonly<Record<TypeScaleSlot, AppTextStyle>>;

const displaySlots: ReadonlySet<TypeScaleSlot> = new Set(['headline1', 'headline2', 'headline3', 'headline4']);

/** Gives every style of a set a colour: display colour to the four largest slots, body colour to the rest. */
export function recolourTextStyles(set: TextStyleSet, display: Colour, body: Colour): TextStyleSet {
  // The spread copies each style before its colour is replaced, so the set passed in stays
  // unchanged.
  const entries = typeScaleSlots.map((slot) => [
    slot,
    { ...set[slot], color: cssColour(displaySlots.has(slot) ? display : body) },
  ]);
  return Object.freeze(Object.fromEntries(entries)) as TextStyleSet;
}
