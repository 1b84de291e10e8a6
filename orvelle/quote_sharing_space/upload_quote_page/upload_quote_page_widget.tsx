/*
 * Shows the page for writing a quote: a bar whose back button leads to the quote board, above the
 * shared title-and-text form. The form edits the page's model, and its upload action hands that
 * model the navigation. The form's text limit is the constant the validator uses, so both change
 * together.
 */
import { IonContent } from '@ionic/react';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { slide, useTesselNavigation } from '../../tessel/nav/navigation';
import { TitleAndTextForm } from '../../tessel/posts/post_form';
import { PostBar } from '../../tessel/posts/post_parts';
import { QUOTE_TEXT_MAX } from './quote_validators';
import { UploadQuotePageModel } from './upload_quote_page_model';

export function UploadQuotePageWidget() {
  const model = useCreateModel(UploadQuotePageModel);
  const nav = useTesselNavigation();
  return (
    <>
      <PostBar
        title="Upload Quote"
        centred={false}
        onBack={() => nav.pushNamed('QuoteSharing', slide('rightToLeft'))}
      />
      <IonContent>
        <TitleAndTextForm
          model={model}
          idPrefix="quote"
          textRows={{ minRows: 2, maxRows: 5 }}
          textMax={QUOTE_TEXT_MAX}
          onUpload={() => model.upload(nav)}
        />
      </IonContent>
    </>
  );
}

export default UploadQuotePageWidget;
