/*
 * Draws an empty view whose width and height come from the theme's space scale.
 */
import styled from 'styled-components/native';
import type { SpaceAlias } from '../theme/scales';
import type { ThemeProps } from '../theme/accessors';

type SpaceKey = SpaceAlias | number;

export interface SpacerProps {
  x?: SpaceKey;
  y?: SpaceKey;
}

/**
 * A key that the scale lacks gives 0px, not an invalid length.
 */
const length = ({ theme }: ThemeProps, key: SpaceKey): string => `${theme.space[key as number] ?? 0}px`;

export const Spacer = styled.View<SpacerProps>`
  width: ${(props) => length(props, props.x ?? 0)};
  height: ${(props) => length(props, props.y === undefined || props.y === 0 ? 'sm' : props.y)};
`;
