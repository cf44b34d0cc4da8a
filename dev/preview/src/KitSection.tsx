/*
 * Layout pieces for the kit's pages: a titled block with a separator under its heading, and a row
 * that wraps its children.
 */
import { Box, Heading, Separator } from '@zq/layout';
import type { ReactNode } from 'react';

export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box mt="lg">
      <Heading level="h3">{title}</Heading>
      <Separator my="xs" />
      {children}
    </Box>
  );
}

export const Row = ({ children }: { children: ReactNode }) => (
  <Box flexDirection="row" flexWrap="wrap" alignItems="center">
    {children}
  </Box>
);
