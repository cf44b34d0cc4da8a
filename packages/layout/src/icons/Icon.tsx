/*
 * Draws an icon chosen by name, with overrides that a surrounding provider can set. The name may
 * first be replaced through the icon's id, and is then looked up among the built-in and the
 * provided components. The drawing receives a test identifier and a colour from the theme unless
 * the caller gives its own; other props pass straight through.
 */
import { createContext, useContext } from 'react';
import { ThemeContext } from 'styled-components/native';
import { icons } from './icons';
import type { IconComponent, IconComponentProps } from './createIcon';
import type { IconType } from './icons';

export interface IconContextValue {
  /** icon identifier → icon name */
  ids: Record<string, string>;
  /** icon name → component, over the built-in ones */
  types: Record<string, IconComponent>;
}

/**
 * The empty maps let Icon work without a provider. A nested provider replaces the outer value
 * completely; the two are not merged.
 */
export const IconContext = createContext<IconContextValue>({ ids: {}, types: {} });

export type IconProps = Omit<IconComponentProps, 'type'> & {
  /**
   * The intersection keeps editor suggestions for the known names while still accepting other
   * strings, such as names added through the context.
   */
  type: IconType | (string & {});
  id?: string;
  fill?: string;
  testID?: string;
};

export function Icon({ type, id, fill, testID, ...rest }: IconProps) {
  const context = useContext(IconContext);
  const theme = useContext(ThemeContext);
  // The context is spread last, so its component wins over a built-in one of the same name.
  const lookup: Record<string, IconComponent> = { ...icons, ...context.types };
  const mapped = id === undefined ? undefined : context.ids[id];
  // The mapping for the id beats the type. If the mapped name is unknown, nothing is drawn; there
  // is no way back to the type.
  const name = mapped ?? type;
  const Drawing = lookup[name];
  if (!Drawing) {
    // an unknown name draws nothing rather than breaking the screen
    return null;
  }
  // An empty fill counts as not given and takes the theme's text colour. Without a theme the
  // colour is undefined.
  const color = fill ? fill : theme?.colors.text;
  // Built from the requested type, not the mapped name, so overriding an icon does not change its
  // identifier. 'EyeOpen' without an id gives 'icon-eyeopen'.
  const identifier = testID ?? (id !== undefined ? `${id}-icon` : `icon-${type.toLowerCase()}`);
  return <Drawing testID={identifier} fill={color} {...rest} />;
}
