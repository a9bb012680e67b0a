import Box from '@mui/material/Box';
import type { MouseEvent } from 'react';
import Markdown, { type Components } from 'react-markdown';
import { externalLinks } from '../../../platform/external-link';

function openOutside(event: MouseEvent<HTMLAnchorElement>, href: string | undefined): void {
  // A link of an answer never moves the app itself.
  event.preventDefault();
  if (href) externalLinks().open(href);
}

const components: Components = {
  a: ({ href, children }) => (
    <a href={href} target="_blank" rel="noopener noreferrer" onClick={(e) => openOutside(e, href)}>
      {children}
    </a>
  ),
};

/** An answer of Velmo's as Markdown; raw HTML in it shows as plain text. */
export function TutorMarkdown({ text }: { text: string }) {
  return (
    <Box
      sx={{
        overflowWrap: 'anywhere',
        '& > :first-of-type': { mt: 0 },
        '& > :last-child': { mb: 0 },
        '& img': { maxWidth: '100%' },
        '& pre': { overflowX: 'auto' },
      }}
    >
      <Markdown components={components}>{text}</Markdown>
    </Box>
  );
}
