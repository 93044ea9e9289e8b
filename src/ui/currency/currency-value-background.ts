import { type Color } from '@/theme';

/** The fill of a counter's bar or icon disc: a colour or a picture, optionally bordered. */
export type CurrencyValueBackground =
  | {
      readonly kind: 'color';
      readonly color: Color;
      readonly bordered: boolean;
      readonly borderColor?: Color;
    }
  | {
      readonly kind: 'image';
      readonly image: string;
      readonly bordered: boolean;
      readonly borderColor?: Color;
    };

export const CurrencyValueBackground = {
  color: (
    color: Color,
    options: { bordered?: boolean; borderColor?: Color } = {},
  ): CurrencyValueBackground => ({
    kind: 'color',
    color,
    bordered: options.bordered ?? false,
    ...(options.borderColor === undefined ? {} : { borderColor: options.borderColor }),
  }),
  image: (
    image: string,
    options: { bordered?: boolean; borderColor?: Color } = {},
  ): CurrencyValueBackground => ({
    kind: 'image',
    image,
    bordered: options.bordered ?? false,
    ...(options.borderColor === undefined ? {} : { borderColor: options.borderColor }),
  }),
};

/** The gold most counters of the game sit on. */
export const GOLD_BACKGROUND = CurrencyValueBackground.color(0xfffdb727, { bordered: true });
