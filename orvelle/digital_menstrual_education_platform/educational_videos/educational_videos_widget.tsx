import { IonContent } from '@ionic/react';
import { add } from 'ionicons/icons';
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
import { useTesselNavigation } from '../../tessel/nav/navigation';
import { TesselYoutubePlayer } from '../../tessel/players/tessel_youtube_player';
import { YoutubeFullScreenWrapper } from '../../tessel/players/youtube_full_screen_wrapper';
import { slide } from '../../tessel/posts/post_models';
import { DeletePostButton, PostBar } from '../../tessel/posts/post_parts';
import { LoadingIndicator } from '../../tessel/widgets/loading_indicator';
import { NeedsConnection } from '../../tessel/widgets/needs_connection';
import { BarIconButton } from '../../tessel/posts/post_form';
import { EducationalVideosModel, POSTING_ROLE } from './educational_videos_model';
import '../videos.css';

const cardMovesUp = new AnimationInfo({
  trigger: AnimationTrigger.onPageLoad,
  effectsBuilder: () => [
    moveEffect({ delay: 10, duration: 600, begin: { x: 0, y: 50 }, end: { x: 0, y: 0 } }),
  ],
});

function VideoCard(props: { video: UploadedVideoRecord; onDelete: () => unknown }) {
  const { video } = props;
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
        <NeedsConnection text="You're offline. Videos need a connection to play.">
          <TesselYoutubePlayer
            className="video-box"
            videoUrl={video.postVideos}
            width={Infinity}
            height={Infinity}
            controlsShown
            fullScreenAllowed
            pauseWhenCovered
          />
        </NeedsConnection>
      </article>
    </Animated>
  );
}

export function EducationalVideosWidget() {
  const model = useCreateModel(EducationalVideosModel);
  const nav = useTesselNavigation();
  const videos = model.records;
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
        {videos === null ? (
          <LoadingIndicator />
        ) : (
          <div className="post-list" data-testid="video-list">
            {videos.map((video) => (
              <VideoCard
                key={video.reference.path}
                video={video}
                onDelete={() => model.deleteVideo(video)}
              />
            ))}
          </div>
        )}
      </IonContent>
    </YoutubeFullScreenWrapper>
  );
}

export default EducationalVideosWidget;
