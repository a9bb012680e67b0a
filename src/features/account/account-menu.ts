import type { SvgIconComponent } from '@mui/icons-material';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import HelpOutline from '@mui/icons-material/HelpOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PrivacyTipOutlined from '@mui/icons-material/PrivacyTipOutlined';
import type { RouteName } from '../../core/navigation/route-table';

export interface AccountMenuRow {
  title: 'help' | 'aboutApp' | 'termsConditions' | 'privacyPolicy';
  icon: SvgIconComponent;
  /** Glyphs that point along the reading direction flip in right-to-left layouts. */
  mirrored?: boolean;
  route: RouteName;
}

/** The account screen's rows above the divider, top to bottom. */
export const accountMenuRows: readonly AccountMenuRow[] = [
  { title: 'help', icon: HelpOutline, mirrored: true, route: 'help' },
  { title: 'aboutApp', icon: InfoOutlined, route: 'about' },
  { title: 'termsConditions', icon: DescriptionOutlined, route: 'termsConditions' },
  { title: 'privacyPolicy', icon: PrivacyTipOutlined, route: 'privacyPolicy' },
];
