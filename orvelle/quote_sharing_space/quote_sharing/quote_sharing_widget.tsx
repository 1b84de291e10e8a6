import { IonContent } from '@ionic/react';
import { useCreateModel, wrapWithModel } from '../../tessel/model/tessel_model';
import { useTesselNavigation } from '../../tessel/nav/navigation';
import { slide } from '../../tessel/posts/post_models';
import { OwnPostsButton, PostBar } from '../../tessel/posts/post_parts';
import { LoadingIndicator } from '../../tessel/widgets/loading_indicator';
import { QuoteCard } from '../quote_card';
import { UploadComponentWidget } from '../upload_component/upload_component_widget';
import { QuoteSharingModel } from './quote_sharing_model';

export function QuoteSharingWidget() {
  const model = useCreateModel(QuoteSharingModel);
  const nav = useTesselNavigation();
  const quotes = model.records;
  return (
    <>
      <PostBar
        title="Quotes"
        onBack={() => nav.pushNamed('More', slide('rightToLeft'))}
        end={
          <OwnPostsButton
            label="Your Quotes"
            onPressed={() => nav.pushNamed('quoteSharedByUser', slide('rightToLeft'))}
          />
        }
      />
      <IonContent>
        {wrapWithModel(model.uploadComponentModel, <UploadComponentWidget />, () => model.redraw())}
        {quotes === null ? (
          <LoadingIndicator />
        ) : (
          <div className="post-list" data-testid="quote-list">
            {quotes.map((quote) => (
              <QuoteCard key={quote.reference.path} quote={quote} showName />
            ))}
          </div>
        )}
      </IonContent>
    </>
  );
}

export default QuoteSharingWidget;
