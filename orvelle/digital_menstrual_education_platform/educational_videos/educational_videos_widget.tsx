/*
 * Draws the board of educational videos: a bar, a notice when the player can't load, and a list of
 * cards that each play one video. The model created by the page owns the list, and BoardList turns
 * its entries into cards. A card's delete button leads back to the model, which deletes the
 * document first and then takes the video off the list. Two separate checks decide what is
 * offered: the user's role for uploading, the author's uid for deleting.
 */
import { IonContent } from '@ionic/react';
import { add, videocamOutline } from 'ionicons/icons';
import { currentUserRecord, currentUserUid } from '../../auth/firebase_auth/auth_util';
import { AuthUserStreamWidget } from '../../auth/firebase_auth/auth_user_stream_widget';
import type { UploadedVideoRecord } from '../../backend/schema/uploaded_video_record';
import {
  AnimationInfo,
  AnimationTrigger,
  Animated,
  moveEffect,
} from '../../tessel/animation/tessel_animations';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { slide, useTesselNavigation } from '../../tessel/nav/navigation';
import { TesselYoutubePlayer } from '../../tessel/players/tessel_youtube_player';
import { YoutubeFullScreenWrapper } from '../../tessel/players/youtube_full_screen_wrapper';
import { DeletePostButton, PostBar } from '../../tessel/posts/post_parts';
import { useYoutubeApiFailed } from '../../tessel/players/youtube_api';
import { BoardList } from '../../tessel/posts/board_list';
import { BarIconButton } from '../../tessel/posts/post_form';
import { EducationalVideosModel, POSTING_ROLE } from './educational_videos_model';
import '../videos.css';

/**
 * One description shared by all cards: after a delay of 10 each starts 50 below its place and
 * moves up over 600.
 */
const cardMovesUp = new AnimationInfo({
  trigger: AnimationTrigger.onPageLoad,
  effectsBuilder: () => [
    moveEffect({ delay: 10, duration: 600, begin: { x: 0, y: 50 }, end: { x: 0, y: 0 } }),
  ],
});

function VideoCard(props: { video: UploadedVideoRecord; onDelete: () => unknown }) {
  const { video } = props;
  // The test for '' keeps a video without an author from counting as her own when the current uid
  // is empty too.
  const own = video.userId !== '' && video.userId === currentUserUid();
  return (
    <Animated info={cardMovesUp}>
      <article className="video-card" data-testid="video-card">
        {own && (
          <div className="video-delete">
            <DeletePostButton what="video" onPressed={props.onDelete} />
          </div>
        )}
        <h2 className="video-title post-text">{video.postTitle}</h2>
        <p className="video-text post-text">{video.postDescription}</p>
        <TesselYoutubePlayer
          className="video-box"
          videoUrl={video.postVideos}
          width={Infinity}
          height={Infinity}
          controlsShown
          fullScreenAllowed
          pauseWhenCovered
        />
      </article>
    </Animated>
  );
}

/**
 * Shown above the list and not in its place, so titles and descriptions stay readable when no
 * video can play.
 */
const VIDEOS_CANNOT_LOAD =
  "Videos can't load here: the video service can't be reached from this network. Each video's link opens it outside the app.";

/**
 * The role is read inside the AuthUserStreamWidget builder because currentUserRecord is a plain
 * module variable, not React state. A missing record counts as the role '', which is not
 * POSTING_ROLE, so the upload button stays hidden until a record with exactly that role is there.
 */
export function EducationalVideosWidget() {
  const model = useCreateModel(EducationalVideosModel);
  const nav = useTesselNavigation();
  const playerFailed = useYoutubeApiFailed();
  return (
    <YoutubeFullScreenWrapper>
      <PostBar
        title="Educational Videos"
        onBack={() => nav.pushNamed('HomePage')}
        end={
          <AuthUserStreamWidget
            builder={() =>
              (currentUserRecord?.role ?? '') === POSTING_ROLE ? (
                <BarIconButton
                  label="Upload a video"
                  icon={add}
                  onPressed={() => nav.pushNamed('UploadVideoPage', slide('bottomToTop'))}
                />
              ) : null
            }
          />
        }
      />
      <IonContent>
        {playerFailed && (
          <p className="video-page-failed" role="status" data-testid="videos-cannot-load">
            {VIDEOS_CANNOT_LOAD}
          </p>
        )}
        <BoardList
          list={model.list}
          testId="video-list"
          empty={{
            icon: videocamOutline,
            title: 'No videos yet',
            body: "Educational videos go here. A school's account posts the first with + at the top.",
          }}
          card={(video) => (
            <VideoCard
              key={video.reference.path}
              video={video}
              onDelete={() => model.deleteVideo(video)}
            />
          )}
        />
      </IonContent>
    </YoutubeFullScreenWrapper>
  );
}

export default EducationalVideosWidget;
