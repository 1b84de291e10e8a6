import { IonContent } from '@ionic/react';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { useTesselNavigation } from '../../tessel/nav/navigation';
import { slide } from '../../tessel/posts/post_models';
import { DeletePostButton, PostBar } from '../../tessel/posts/post_parts';
import { LoadingIndicator } from '../../tessel/widgets/loading_indicator';
import { QuoteCard } from '../quote_card';
import { QuoteSharedByUserModel } from './quote_shared_by_user_model';

export function QuoteSharedByUserWidget() {
  const model = useCreateModel(QuoteSharedByUserModel);
  const nav = useTesselNavigation();
  const quotes = model.records;
  return (
    <>
      <PostBar
        title="Your Quotes"
        onBack={() => nav.pushNamed('QuoteSharing', slide('rightToLeft'))}
      />
      <IonContent>
        {quotes === null ? (
          <LoadingIndicator />
        ) : (
          <div className="post-list" data-testid="own-quote-list">
            {quotes.map((quote) => (
              <QuoteCard
                key={quote.reference.path}
                quote={quote}
                showName={false}
                end={<DeletePostButton what="quote" onPressed={() => model.deletePost(quote)} />}
              />
            ))}
          </div>
        )}
      </IonContent>
    </>
  );
}

export default QuoteSharedByUserWidget;
