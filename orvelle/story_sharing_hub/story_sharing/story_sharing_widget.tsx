/*
 * Shows the story board, with ways to the user's own stories and to the page for writing one. The
 * model supplies the list and the buttons use only the navigation, so the two sides never meet
 * here. Both the list as a whole and each card in it rise into place on page load.
 */
import { TesselIcon } from '../../tessel/widgets/tessel_icon';
import { IonContent } from '@ionic/react';
import { bookOutline, cloudUploadOutline } from 'ionicons/icons';
import { Animated } from '../../tessel/animation/tessel_animations';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { slide, useTesselNavigation } from '../../tessel/nav/navigation';
import { OwnPostsButton, PostBar, POST_ACCENT } from '../../tessel/posts/post_parts';
import { BoardList } from '../../tessel/posts/board_list';
import { TesselButtonWidget } from '../../tessel/widgets/tessel_widgets';
import { StoryCard, storyListMovesUp } from '../story_card';
import { StorySharingModel } from './story_sharing_model';

export function StorySharingWidget() {
  const model = useCreateModel(StorySharingModel);
  const nav = useTesselNavigation();
  // The upload button stands outside the animated block, so it is in place from the first frame
  // while the list moves. A story that arrives later mounts a new card, which plays its own
  // 100-pixel rise; the wrapper has already played and stays still. Names are shown here because
  // the posters differ.
  return (
    <>
      <PostBar
        title="Stories"
        onBack={() => nav.pushNamed('More', slide('rightToLeft'))}
        end={
          <OwnPostsButton
            label="Your Stories"
            onPressed={() => nav.pushNamed('StorySharedByUser', slide('rightToLeft'))}
          />
        }
      />
      <IonContent>
        <div className="story-upload-bar">
          <TesselButtonWidget
            text="Upload Your Story"
            icon={<TesselIcon icon={cloudUploadOutline} />}
            options={{ height: 44, color: POST_ACCENT, elevation: 2, borderRadius: 22, width: 240 }}
            onPressed={() => nav.pushNamed('UploadStoryPage', slide('bottomToTop'))}
          />
        </div>
        <Animated info={storyListMovesUp}>
          <BoardList
            list={model.list}
            testId="story-list"
            empty={{
              icon: bookOutline,
              title: 'No stories yet',
              body: 'Stories members tell of their own experience go here. Tap “Upload Your Story” to tell the first.',
            }}
            card={(story) => <StoryCard key={story.reference.path} story={story} showName />}
          />
        </Animated>
      </IonContent>
    </>
  );
}

export default StorySharingWidget;
