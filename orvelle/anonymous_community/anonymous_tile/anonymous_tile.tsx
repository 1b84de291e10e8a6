// The framed avatar tile of the community screens, and the pair of them a group shows.
import type { ReactElement } from 'react';
import type { DocumentReference } from '../../../protocol/paths';
import { useFuture } from '../../tessel/util/use_stream';
import { LoadingIndicator } from '../../tessel/widgets/loading_indicator';
import { readUser } from '../community_data';
import { ANONYMOUS_AVATAR } from '../community_rules';

/** The sizes the screens use; the size is set here alone, never in the style sheet. */
export type TileSize = 32 | 36 | 40 | 44;

export interface AnonymousTileProps {
  readonly size: TileSize;
  readonly className?: string;
  /** A picture to show instead, where the screen may show one; else the anonymous image. */
  readonly picture?: string;
}

export function AnonymousTile({ size, className, picture }: AnonymousTileProps): ReactElement {
  return (
    <img
      className={className ? `community-tile ${className}` : 'community-tile'}
      src={picture || ANONYMOUS_AVATAR}
      alt=""
      style={{ width: size, height: size }}
    />
  );
}

/** Two overlapping tiles; the bottom-right one waits for the last other member's document. */
export function GroupAvatar(props: { last: DocumentReference | undefined }): ReactElement {
  const { last } = props;
  const member = useFuture(() => (last ? readUser(last) : Promise.resolve(null)), [last?.path]);
  return (
    <div className="community-group-avatar">
      <AnonymousTile size={32} className="community-group-avatar__top" />
      <div className="community-group-avatar__bottom">
        {member === undefined ? <LoadingIndicator /> : <AnonymousTile size={32} />}
      </div>
    </div>
  );
}
