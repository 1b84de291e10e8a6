import { IonContent } from '@ionic/react';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { useTesselNavigation } from '../../tessel/nav/navigation';
import { slide } from '../../tessel/posts/post_models';
import { DeletePostButton, PostBar } from '../../tessel/posts/post_parts';
import { LoadingIndicator } from '../../tessel/widgets/loading_indicator';
import { StoryCard } from '../story_card';
import { StorySharedByUserModel } from './story_shared_by_user_model';

export function StorySharedByUserWidget() {
  const model = useCreateModel(StorySharedByUserModel);
  const nav = useTesselNavigation();
  const stories = model.records;
  return (
    <>
      <PostBar
        title="Your Stories"
        onBack={() => nav.pushNamed('StorySharing', slide('leftToRight'))}
      />
      <IonContent>
        {stories === null ? (
          <LoadingIndicator />
        ) : (
          <div className="post-list" data-testid="own-story-list">
            {stories.map((story) => (
              <StoryCard
                key={story.reference.path}
                story={story}
                showName={false}
                end={<DeletePostButton what="story" onPressed={() => model.deletePost(story)} />}
              />
            ))}
          </div>
        )}
      </IonContent>
    </>
  );
}

export default StorySharedByUserWidget;
