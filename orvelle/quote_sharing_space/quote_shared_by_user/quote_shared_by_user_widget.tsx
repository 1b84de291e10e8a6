/*
 * Draws the user's own quotes, each with a delete button and no name. The model supplies the list
 * and does the deleting; the page only connects it to the shared BoardList and QuoteCard.
 */
import { IonContent } from '@ionic/react';
import { chatboxEllipsesOutline } from 'ionicons/icons';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { slide, useTesselNavigation } from '../../tessel/nav/navigation';
import { DeletePostButton, PostBar } from '../../tessel/posts/post_parts';
import { BoardList } from '../../tessel/posts/board_list';
import { QuoteCard } from '../quote_card';
import { QuoteSharedByUserModel } from './quote_shared_by_user_model';

export function QuoteSharedByUserWidget() {
  const model = useCreateModel(QuoteSharedByUserModel);
  const nav = useTesselNavigation();
  // Each delete button closes over its own quote, so deletePost receives the exact record to
  // remove. Keying by document path keeps the remaining cards matched to their records after a
  // deletion. Back pushes the Quotes board by name.
  return (
    <>
      <PostBar
        title="Your Quotes"
        onBack={() => nav.pushNamed('QuoteSharing', slide('rightToLeft'))}
      />
      <IonContent>
        <BoardList
          list={model.list}
          testId="own-quote-list"
          empty={{
            icon: chatboxEllipsesOutline,
            title: "You haven't shared a quote yet",
            body: 'Your quotes show here. On the Quotes board, tap “Upload Quote” to share your first.',
          }}
          card={(quote) => (
            <QuoteCard
              key={quote.reference.path}
              quote={quote}
              showName={false}
              end={<DeletePostButton what="quote" onPressed={() => model.deletePost(quote)} />}
            />
          )}
        />
      </IonContent>
    </>
  );
}

export default QuoteSharedByUserWidget;
