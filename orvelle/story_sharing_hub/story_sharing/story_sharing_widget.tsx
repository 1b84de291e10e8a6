import { TesselIcon } from '../../tessel/widgets/tessel_icon';
import { IonContent } from '@ionic/react';
import { cloudUploadOutline } from 'ionicons/icons';
import { Animated } from '../../tessel/animation/tessel_animations';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { useTesselNavigation } from '../../tessel/nav/navigation';
import { slide } from '../../tessel/posts/post_models';
import { OwnPostsButton, PostBar, POST_ACCENT } from '../../tessel/posts/post_parts';
import { LoadingIndicator } from '../../tessel/widgets/loading_indicator';
import { TesselButtonWidget } from '../../tessel/widgets/tessel_widgets';
import { StoryCard, storyListMovesUp } from '../story_card';
import { StorySharingModel } from './story_sharing_model';

export function StorySharingWidget() {
  const model = useCreateModel(StorySharingModel);
  const nav = useTesselNavigation();
  const stories = model.records;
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
        {stories === null ? (
          <LoadingIndicator />
        ) : (
          <Animated info={storyListMovesUp}>
            <div className="post-list" data-testid="story-list">
              {stories.map((story) => (
                <StoryCard key={story.reference.path} story={story} showName />
              ))}
            </div>
          </Animated>
        )}
      </IonContent>
    </>
  );
}

export default StorySharingWidget;
