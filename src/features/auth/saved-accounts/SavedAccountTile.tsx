/*
 * Draws one saved account as a card inside a swipe wrapper. Tapping the wide button calls onOpen,
 * while onDelete is reachable both from the swipe action and from the small button, so deleting
 * does not depend on a gesture. The tile keeps no state and asks nothing itself; confirming and
 * removing are left to the callbacks it is given.
 */
import type { SavedAccount } from './saved-account';
import { StaticIcon } from '../../../shared/theme/static-icon';
import { SwipeToDelete } from '../../../shared/widgets/swipe/swipe-actions';
import '../../../shared/widgets/page/page-widgets.css';
import '../auth.css';

interface Props {
  account: SavedAccount;
  deleteLabel: string;
  onOpen: () => void;
  onDelete: () => void;
}

/** One saved account: tap to use it; slide it, or use its delete button, to forget it. */
export function SavedAccountTile({ account, deleteLabel, onOpen, onDelete }: Props) {
  // The open and delete buttons are siblings because a button may not contain another button. The
  // delete label includes the account name, so that a screen reader can tell the tiles apart.
  return (
    <SwipeToDelete deleteLabel={deleteLabel} onDelete={onDelete}>
      <div className="k-account-card">
        <button type="button" className="k-button k-account-open" onClick={onOpen}>
          <div className="k-avatar">
            <StaticIcon glyph="person" />
          </div>
          <p className="k-text k-account-name">{account.name}</p>
          <StaticIcon
            glyph="arrowForwardIos"
            size="1.25rem"
            mirrorInRtl
            className="k-account-chevron"
          />
        </button>
        <button
          type="button"
          className="k-button k-icon-button k-account-delete"
          aria-label={`${deleteLabel}: ${account.name}`}
          onClick={onDelete}
        >
          <StaticIcon glyph="deleteOutlined" size="1.25rem" />
        </button>
      </div>
    </SwipeToDelete>
  );
}
