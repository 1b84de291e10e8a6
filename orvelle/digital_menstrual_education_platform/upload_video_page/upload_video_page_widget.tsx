/*
 * Draws the form for a new video, with a live preview of the link above it. The typed text lives
 * in the model's controllers: the fields write to them, the preview listens to the third one, and
 * the button calls the model's upload, which validates, writes and then leaves the page. The back
 * arrow returns to the board without writing.
 */
import { IonContent } from '@ionic/react';
import { useFormFieldValue } from '../../tessel/model/form_field_controller';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { slide, useTesselNavigation } from '../../tessel/nav/navigation';
import { TesselYoutubePlayer } from '../../tessel/players/tessel_youtube_player';
import { convertUrlToId } from '../../tessel/players/youtube_url';
import { PostFormButton } from '../../tessel/posts/post_form';
import { PostBar } from '../../tessel/posts/post_parts';
import { TesselTextField } from '../../tessel/widgets/tessel_text_field';
import { UploadVideoPageModel } from './upload_video_page_model';
import { VIDEO_LIMITS, VIDEO_TEXT_COUNTER } from './video_validators';
import '../videos.css';

/** The preview follows the link: a new video gets a new player, the same one keeps its own. */
function Preview({ model }: { model: UploadVideoPageModel }) {
  // Subscribing here, and not in the page, lets typing in the link field redraw the preview
  // without the whole form.
  const link = useFormFieldValue(model.textController3) ?? '';
  if (link === '') return null;
  // Texts in which no video id is found share the key 'none', so typing towards a complete link
  // does not build a new player at each character.
  return (
    <TesselYoutubePlayer
      key={convertUrlToId(link) ?? 'none'}
      className="video-preview"
      videoUrl={link}
      controlsShown={false}
      fullScreenAllowed={false}
      pauseWhenCovered={false}
    />
  );
}

/**
 * The form itself never submits: the browser's own checks are off and the submit event is
 * cancelled, so posting goes through the button alone. The description's counter marks 500 while
 * its field takes up to 5000, so passing the mark does not stop the typing.
 */
export function UploadVideoPageWidget() {
  const model = useCreateModel(UploadVideoPageModel);
  const nav = useTesselNavigation();
  return (
    <>
      <PostBar
        title="Upload Your Video"
        onBack={() => nav.pushNamed('EducationalVideos', slide('rightToLeft'))}
      />
      <IonContent>
        <Preview model={model} />
        <form className="post-form" noValidate onSubmit={(e) => e.preventDefault()}>
          <TesselTextField
            label="Title"
            testId="video-title"
            controller={model.textController1}
            validator={model.textController1Validator}
            maxLength={VIDEO_LIMITS.title}
            autofocus
          />
          <TesselTextField
            label="Description"
            testId="video-description"
            controller={model.textController2}
            validator={model.textController2Validator}
            rows={{ minRows: 1, maxRows: 5 }}
            maxLength={VIDEO_LIMITS.description}
            counterOf={VIDEO_TEXT_COUNTER}
            autofocus
          />
          <TesselTextField
            label="Youtube embedded url"
            testId="video-link"
            controller={model.textController3}
            validator={model.textController3Validator}
            rows={{ minRows: 1 }}
            maxLength={VIDEO_LIMITS.link}
            autofocus
          />
          <PostFormButton text="Upload" onPressed={() => model.upload(nav)} />
        </form>
      </IonContent>
    </>
  );
}

export default UploadVideoPageWidget;
