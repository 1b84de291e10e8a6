import { IonContent, IonIcon } from '@ionic/react';
import { cloudUploadOutline } from 'ionicons/icons';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { useTesselNavigation } from '../../tessel/nav/navigation';
import { PostBar, POST_ACCENT } from '../../tessel/posts/post_parts';
import { slide } from '../../tessel/posts/post_models';
import { TesselTextField } from '../../tessel/widgets/tessel_text_field';
import { TesselButtonWidget } from '../../tessel/widgets/tessel_widgets';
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
        <form className="post-form" noValidate onSubmit={(e) => e.preventDefault()}>
          <TesselTextField
            label="Title"
            testId="story-title"
            controller={model.textController1}
            validator={model.textController1Validator}
            autofocus
          />
          <TesselTextField
            label="Description"
            testId="story-description"
            controller={model.textController2}
            validator={model.textController2Validator}
            rows={{ minRows: 10, maxRows: 25 }}
            maxLength={STORY_TEXT_MAX}
            counterOf={STORY_TEXT_MAX}
            autofocus
          />
          <TesselButtonWidget
            text="Upload"
            type="submit"
            icon={<IonIcon icon={cloudUploadOutline} aria-hidden="true" />}
            options={{ height: 48, color: POST_ACCENT, elevation: 2, borderRadius: 12 }}
            onPressed={() => model.upload(nav)}
          />
        </form>
      </IonContent>
    </>
  );
}

export default UploadStoryPageWidget;
