/*
 * Draws one student as a card with a square photo beside a column of text. A student without an
 * image gets a person icon in the same square, and one without a name gets a localized text. The
 * e-mail and serial number rows are left out when their value is undefined, and both use `InfoRow`
 * for the same icon and text layout.
 */
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import Person from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { EmailText, NetworkAvatar } from '../../../shared/widgets';
import type { TeacherStudent } from './models';

/**
 * In pixels, used for both the square and the image, so the picture fills the box exactly.
 */
const photoSize = 80;

/**
 * Cuts a long name after two lines. The clamp works only with the `-webkit-box` display, the
 * vertical orientation and the hidden overflow together; `anywhere` also breaks a name without
 * spaces.
 */
const clamp2 = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
} as const;

/** One student of the class: photo, name, e-mail and serial number; read only. */
export function TeacherStudentCard({ student }: { student: TeacherStudent }) {
  const l = useAppLocalizations();
  // The photo box does not shrink, so the text column gives way on a narrow screen. Its `minWidth:
  // 0` allows that, since a flex item otherwise stays as wide as its longest unbreakable content.
  return (
    <Card elevation={2} sx={{ borderRadius: '16px', mx: 2, my: 1, p: 1.5 }}>
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
        <Box
          sx={{
            width: photoSize,
            height: photoSize,
            flexShrink: 0,
            borderRadius: '12px',
            overflow: 'hidden',
            bgcolor: 'action.hover',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: 'text.secondary',
          }}
        >
          {student.image !== undefined ? (
            <NetworkAvatar imageUrl={student.image} width={photoSize} height={photoSize} />
          ) : (
            <Person data-icon="0xe491" data-testid="student-placeholder" sx={{ fontSize: 40 }} />
          )}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Typography sx={{ fontWeight: 700, ...clamp2 }}>{student.name ?? l.noName}</Typography>
          {student.email !== undefined && (
            <InfoRow icon={<EmailOutlined data-icon="0xf018" sx={{ fontSize: 16 }} />}>
              <EmailText component="span" variant="inherit" email={student.email} />
            </InfoRow>
          )}
          {student.serialNumber !== undefined && (
            <InfoRow icon={<BadgeOutlined data-icon="0xf075" sx={{ fontSize: 16 }} />}>
              {student.serialNumber}
            </InfoRow>
          )}
        </Box>
      </Box>
    </Card>
  );
}

/**
 * Renders as a `div` instead of the paragraph `Typography` uses for `body2`, so `children` may
 * hold block elements. The icon keeps its size while the text may shrink.
 */
function InfoRow({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <Typography
      component="div"
      variant="body2"
      sx={{ display: 'flex', alignItems: 'center', gap: 0.75, color: 'text.secondary' }}
    >
      <Box component="span" sx={{ display: 'flex', flexShrink: 0 }}>
        {icon}
      </Box>
      <Box component="span" sx={{ minWidth: 0 }}>
        {children}
      </Box>
    </Typography>
  );
}
