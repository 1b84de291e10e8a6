// One story on either story list. Wide screens open each card with a picture; phones and
// tablets show the poster's picture in the bottom row instead.
import type { ReactNode } from 'react';
import { appSettings } from '../app_settings';
import type { StorySharedRecord } from '../backend/schema/story_shared_record';
import {
  AnimationInfo,
  AnimationTrigger,
  Animated,
  moveEffect,
} from '../tessel/animation/tessel_animations';
import { PostAvatar, PostPicture, postTime } from '../tessel/posts/post_parts';
import { useResponsiveVisibility } from '../tessel/util/tessel_util';
import './stories.css';

/**
 * One object serves all the cards. That works because a page-load animation keeps its running
 * state with the element it is bound to, not on the info, and because a stable object keeps
 * re-renders from replaying the movement.
 */
export const storyMovesUp = new AnimationInfo({
  trigger: AnimationTrigger.onPageLoad,
  effectsBuilder: () => [
    moveEffect({ duration: 600, begin: { x: 0, y: 100 }, end: { x: 0, y: 0 } }),
  ],
});
/**
 * The same rise for a list as a whole. Cards inside such a list also run storyMovesUp, and the two
 * offsets nest: a card mounted together with the list starts 100 + 100 = 200 pixels below its
 * final place.
 */
export const storyListMovesUp = new AnimationInfo({
  trigger: AnimationTrigger.onPageLoad,
  effectsBuilder: () => [
    moveEffect({ duration: 600, begin: { x: 0, y: 100 }, end: { x: 0, y: 0 } }),
  ],
});

/**
 * The end slot is drawn last in the card, after the story body, and takes a control such as a
 * delete button.
 */
export function StoryCard(props: { story: StorySharedRecord; showName: boolean; end?: ReactNode }) {
  const { story } = props;
  // This one flag drives both pictures in opposite directions, so a card has either the decoration
  // or the poster's avatar, never both.
  const narrow = useResponsiveVisibility({ tabletLandscape: false, desktop: false });
  return (
    <Animated info={storyMovesUp} className="story-row">
      <article className="post-card story-card" data-testid="story-card">
        {!narrow && (
          <PostPicture
            className="story-decoration"
            url={appSettings.storyDecorationUrl}
            fallback={appSettings.storyDecorationUrl}
            alt=""
          />
        )}
        <div className="story-body">
          <h2 className="story-title post-text">{story.storyTitle}</h2>
          <p className="story-text post-text">{story.storyDescription}</p>
          <div className="story-meta post-meta">
            {narrow && <PostAvatar url={story.profilePic} size={40} />}
            {props.showName && <span className="story-name">{story.userName}</span>}
            <span className="story-time">{postTime(story.dateUploaded)}</span>
          </div>
        </div>
        {props.end}
      </article>
    </Animated>
  );
}
