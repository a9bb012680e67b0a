/*
 * Draws one certificate as a tappable card and hands the tap to openCertificateDetails, which gets
 * the whole record. The status drives two things, the icon's shape and its colour, both by
 * comparison with the same passing word. The picture's address is checked first, because the
 * record keeps it untyped, and then goes to the network avatar with the seal as its placeholder.
 * Small helpers draw the round picture and the single-line rows for date and code.
 */
import Cancel from '@mui/icons-material/Cancel';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Event from '@mui/icons-material/Event';
import QrCode2 from '@mui/icons-material/QrCode2';
import WorkspacePremium from '@mui/icons-material/WorkspacePremium';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { formatDate } from '../../../shared/dates';
import { NetworkAvatar } from '../../../shared/widgets/page/network-avatar';
import { certificateColors, certificateStatusColor, passedStatus } from './certificate-colors';
import type { CertificateFields, StudentCertificate } from './models';
import { openCertificateDetails } from './open-certificate';

// Shown as it stands before the average.
const gpaLabel = 'GPA: ';

/**
 * Shared by the circle and the picture inside it, so the picture fills the circle exactly.
 */
const sealSize = 60;

/** Only a non-empty text can be an address; any other value shows the seal. */
function imageAddress(imagePath: CertificateFields['imagePath']): string | undefined {
  // Trimming is for the test only: "  " gives undefined, while " /a.png" is passed on with its
  // space. A number or an object gives undefined too, so a wrong type costs the picture and not
  // the card.
  return typeof imagePath === 'string' && imagePath.trim() !== '' ? imagePath : undefined;
}

/**
 * One certificate: its picture or seal, title, description, date, code, average and pass
 * state. A tap opens its verification page when the certificate allows it.
 */
export function CertificateCard({ certificate }: { certificate: CertificateFields }) {
  const l = useAppLocalizations();
  // The same exact comparison as in certificateStatusColor, so shape and colour cannot disagree:
  // "passed" gives the Cancel icon in red, and so does a missing status.
  const passed = certificate.status === passedStatus;
  const StatusIcon = passed ? CheckCircle : Cancel;
  // The fallbacks use ??, so they stand in for missing values only; an empty title stays an empty
  // heading. The text column needs minWidth 0 to shrink below its content's width, or a long code
  // would push the card wider instead of being cut. The description is cut after four lines, while
  // the average and the status wrap onto a second line when they don't fit side by side.
  return (
    <Box sx={{ px: 2, py: 1 }}>
      <Card
        elevation={3}
        sx={(theme) => ({
          borderRadius: '16px',
          border: 'none',
          bgcolor: alpha(theme.palette.app.card, 0.2),
        })}
      >
        <CardActionArea
          onClick={() => openCertificateDetails(certificate)}
          sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 2 }}
        >
          <CertificateSeal imagePath={imageAddress(certificate.imagePath)} />
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <Typography
              component="h2"
              variant="body1"
              sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}
            >
              {certificate.title ?? l.untitled}
            </Typography>
            <Typography
              variant="body2"
              data-testid="certificate-description"
              sx={{
                mt: 1.5,
                color: certificateColors.description,
                display: '-webkit-box',
                WebkitLineClamp: 4,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                overflowWrap: 'anywhere',
              }}
            >
              {certificate.description ?? ''}
            </Typography>
            <DetailRow icon={Event} gap={0.5} sx={{ mt: 1.5 }}>
              {formatDate(certificate.createdAt)}
            </DetailRow>
            <DetailRow icon={QrCode2} gap={1} sx={{ mt: 1 }}>
              {certificate.code ?? ''}
            </DetailRow>
            <Box
              sx={{
                mt: 1,
                display: 'flex',
                flexWrap: 'wrap',
                alignItems: 'center',
                justifyContent: 'space-between',
                columnGap: 1,
              }}
            >
              <Typography variant="body2" sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}>
                {gpaLabel}
                {certificate.gpa ?? l.notAvailable}
              </Typography>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
                <StatusIcon
                  aria-hidden
                  data-testid="certificate-status-icon"
                  sx={{ fontSize: 18, color: certificateStatusColor(certificate.status) }}
                />
                <Typography variant="body2" sx={{ overflowWrap: 'anywhere' }}>
                  {certificate.status ?? l.unknown}
                </Typography>
              </Box>
            </Box>
          </Box>
        </CardActionArea>
      </Card>
    </Box>
  );
}

/** The student's certificate card: the one card, over a student's record. */
export const StudentCertificateCard: (props: { certificate: StudentCertificate }) => ReactNode =
  CertificateCard;

/** The certificate's picture in its circle, or the seal for a missing or failing one. */
function CertificateSeal({ imagePath }: { imagePath: string | undefined }) {
  // Handed over as the avatar's placeholder, so the same element serves a missing address and a
  // picture that fails to load.
  const seal = (
    <WorkspacePremium
      aria-hidden
      data-testid="certificate-seal"
      sx={{ fontSize: 32, color: certificateColors.seal }}
    />
  );
  // The hidden overflow cuts the square picture to the circle, and flexShrink 0 keeps the circle
  // round next to long texts.
  return (
    <Box
      sx={{
        width: sealSize,
        height: sealSize,
        flexShrink: 0,
        borderRadius: '50%',
        overflow: 'hidden',
        bgcolor: certificateColors.sealBackground,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <NetworkAvatar width={sealSize} height={sealSize} imageUrl={imagePath} placeholder={seal} />
    </Box>
  );
}

/**
 * One icon with one line of text, cut with an ellipsis when too long. The direction comes from the
 * text itself, so a code like "CRT-1" reads left to right in the Arabic layout too.
 */
function DetailRow({
  icon: Icon,
  gap,
  sx,
  children,
}: {
  icon: SvgIconComponent;
  /**
   * In theme spacing units, not pixels, like the top margin below.
   */
  gap: number;
  sx: { mt: number };
  children: ReactNode;
}) {
  // The caller's sx is spread first, so the row's own layout keys win over it.
  return (
    <Box sx={{ ...sx, display: 'flex', alignItems: 'center', gap, minWidth: 0 }}>
      <Icon aria-hidden sx={{ fontSize: 16, color: certificateColors.detailIcon, flexShrink: 0 }} />
      <Typography variant="body2" noWrap data-single-line="" dir="auto" sx={{ minWidth: 0 }}>
        {children}
      </Typography>
    </Box>
  );
}
