import Typography, { type TypographyProps } from '@mui/material/Typography';
import { Fragment } from 'react';

/**
 * One line cut with an ellipsis at the end of its own text: `dir="auto"` takes the direction
 * from the text, so a Latin name on an Arabic page loses its end, not its start. The mark lets
 * the layout checks tell this cut from a clipped label.
 */
export function SingleLineText({ sx, ...props }: TypographyProps) {
  return (
    <Typography
      dir="auto"
      data-single-line=""
      {...props}
      sx={[
        {
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minWidth: 0,
          // The page's start side whatever the text's own direction (right-to-left styles mirror it).
          textAlign: 'left',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}

/** The break opportunities of an address: before each "@" and ".". */
export function emailParts(email: string): string[] {
  return email.split(/(?=[@.])/);
}

/**
 * An e-mail address, left to right on either page, wrapping before an "@" or a "." when it does
 * not fit and inside a part only when that part alone is wider than the line. The layout checks
 * measure it part by part (`data-email`).
 */
export function EmailText({ email, sx, ...props }: TypographyProps & { email: string }) {
  return (
    <Typography
      dir="ltr"
      data-email=""
      {...props}
      sx={[
        // The page's start side (right-to-left styles mirror it).
        { overflowWrap: 'break-word', minWidth: 0, textAlign: 'left' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {emailParts(email).map((part, i) => (
        <Fragment key={i}>
          {i > 0 && <wbr />}
          {part}
        </Fragment>
      ))}
    </Typography>
  );
}
