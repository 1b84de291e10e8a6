/*
 * Shows the page for writing a story: a bar leading back to the story board, above the shared
 * title-and-text form bound to the page's model. The text box spans 10 to 25 rows, as a story may
 * run to 1000 units, and its limit is the validator's own constant.
 */
import { IonContent } from '@ionic/react';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { slide, useTesselNavigation } from '../../tessel/nav/navigation';
import { TitleAndTextForm } from '../../tessel/posts/post_form';
import { PostBar } from '../../tessel/posts/post_parts';
import { STORY_TEXT_MAX } from './story_validators';
import { UploadStoryPageModel } from './upload_story_page_model';

export function UploadStoryPageWidget() {
  const model = useCreateModel(UploadStoryPageModel);
  const nav = useTesselNavigation();
  return (
    <>
      <PostBar
        title="Upload Your Story"
        onBack={() => nav.pushNamed('StorySharing', slide('rightToLeft'))}
      />
      <IonContent>
        <TitleAndTextForm
          model={model}
          idPrefix="story"
          textRows={{ minRows: 10, maxRows: 25 }}
          textMax={STORY_TEXT_MAX}
          onUpload={() => model.upload(nav)}
        />
      </IonContent>
    </>
  );
}

export default UploadStoryPageWidget;
