/*
 * Draws the shared board of quotes, with an upload bar on top and the list below. Buttons lead
 * back to More and across to the user's own quotes. The upload bar works on a child model that
 * belongs to the page's model, so both are disposed together.
 */
import { IonContent } from '@ionic/react';
import { chatboxEllipsesOutline } from 'ionicons/icons';
import { useCreateModel, wrapWithModel } from '../../tessel/model/tessel_model';
import { slide, useTesselNavigation } from '../../tessel/nav/navigation';
import { OwnPostsButton, PostBar } from '../../tessel/posts/post_parts';
import { BoardList } from '../../tessel/posts/board_list';
import { QuoteCard } from '../quote_card';
import { UploadComponentWidget } from '../upload_component/upload_component_widget';
import { QuoteSharingModel } from './quote_sharing_model';

export function QuoteSharingWidget() {
  const model = useCreateModel(QuoteSharingModel);
  const nav = useTesselNavigation();
  // The last argument of wrapWithModel redraws the whole page through the parent model, since the
  // bar has a model of its own. Cards get no end here, so this board offers no delete button, even
  // on the user's own quotes.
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
        <BoardList
          list={model.list}
          testId="quote-list"
          empty={{
            icon: chatboxEllipsesOutline,
            title: 'No quotes yet',
            body: "Short quotes that lift someone's day go here. Tap “Upload Quote” to share the first.",
          }}
          card={(quote) => <QuoteCard key={quote.reference.path} quote={quote} showName />}
        />
      </IonContent>
    </>
  );
}

export default QuoteSharingWidget;
