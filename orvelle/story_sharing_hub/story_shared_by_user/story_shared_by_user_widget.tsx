/*
 * Lists the user's own stories, each with a button to delete it. The model supplies the list that
 * BoardList draws, and a card's button passes its own story back to the model's deletePost. Cards
 * are keyed by record path, so when one goes React keeps the others matched to their stories.
 */
import { IonContent } from '@ionic/react';
import { bookOutline } from 'ionicons/icons';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { slide, useTesselNavigation } from '../../tessel/nav/navigation';
import { DeletePostButton, PostBar } from '../../tessel/posts/post_parts';
import { BoardList } from '../../tessel/posts/board_list';
import { StoryCard } from '../story_card';
import { StorySharedByUserModel } from './story_shared_by_user_model';

export function StorySharedByUserWidget() {
  const model = useCreateModel(StorySharedByUserModel);
  const nav = useTesselNavigation();
  // Back names the story board outright, so it leads there whichever page came before. Names are
  // left off the cards, as the poster is the same throughout.
  return (
    <>
      <PostBar
        title="Your Stories"
        onBack={() => nav.pushNamed('StorySharing', slide('leftToRight'))}
      />
      <IonContent>
        <BoardList
          list={model.list}
          testId="own-story-list"
          empty={{
            icon: bookOutline,
            title: "You haven't shared a story yet",
            body: 'Your stories show here. On the Stories board, tap “Upload Your Story” to tell your first.',
          }}
          card={(story) => (
            <StoryCard
              key={story.reference.path}
              story={story}
              showName={false}
              end={<DeletePostButton what="story" onPressed={() => model.deletePost(story)} />}
            />
          )}
        />
      </IonContent>
    </>
  );
}

export default StorySharedByUserWidget;
