/*
 * Draws the Calm Music page: a back bar above a scrolling list with a picture and an audio player
 * for each track. The tracks come from the page's AudioPlayerModel, and the page shows one of
 * three states: a failure with a retry, a loading sign, or the list. Retrying goes back through
 * the same model, so the page keeps no state of its own.
 */
import { IonContent } from '@ionic/react';
import type { ReactElement } from 'react';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { slide, useTesselNavigation } from '../../tessel/nav/navigation';
import { TesselAudioPlayer } from '../../tessel/players/tessel_audio_player';
import { TesselTheme, textStyleCss } from '../../tessel/theme/tessel_theme';
import { ListFailed } from '../../tessel/widgets/list_states';
import { LoadingIndicator } from '../../tessel/widgets/loading_indicator';
import { TesselBackBar } from '../../tessel/widgets/tessel_back_bar';
import { TesselNetworkImage } from '../../tessel/widgets/tessel_network_image';
import { AudioPlayerModel } from './audio_player_model';
import './audio_player.css';

/** The same for every entry; the audio element has no use for it. */
const METADATA_ID = '2vqf7_-489357eb';

export function AudioPlayerWidget(): ReactElement {
  const model = useCreateModel(AudioPlayerModel);
  const nav = useTesselNavigation();
  const theme = TesselTheme.of();
  // Null means no records have arrived yet and shows the loading sign; an empty collection is not
  // null and draws an empty list.
  const tracks = model.tracks.records;

  // Failure is tested before null, so a load that fails before any record arrives offers a retry
  // instead of loading forever. Entries are keyed by document path, which lets React keep each
  // player with its own track when the list changes. The text styles are spread into new objects,
  // so the size changes here do not reach the shared theme.
  return (
    <>
      <TesselBackBar
        className="calm-music-bar"
        onBack={() => nav.pushNamed('More', slide('rightToLeft'))}
        iconColor={theme.primaryText}
        iconSize={26}
        buttonSize={48}
        title="Calm Music"
        titleClassName="calm-music-title"
        titleStyle={textStyleCss(theme.titleLarge)}
      />
      <IonContent className="calm-music-page">
        {model.tracks.failed ? (
          <ListFailed onRetry={() => model.tracks.retry()} />
        ) : tracks === null ? (
          <LoadingIndicator />
        ) : (
          <div className="calm-music-list">
            {tracks.map((track) => (
              <div
                key={track.reference.path}
                className="calm-music-entry"
                data-track={track.reference.id}
              >
                <TesselNetworkImage
                  src={track.audioImage}
                  width="100%"
                  height={200}
                  fit="cover"
                  borderRadius="15px 15px 0 0"
                />
                <TesselAudioPlayer
                  audio={{
                    path: track.audioPath,
                    kind: 'network',
                    metas: { id: METADATA_ID, title: track.audioTitle },
                  }}
                  titleTextStyle={{ ...theme.titleLarge, fontSize: 22, fontWeight: 500 }}
                  playbackDurationTextStyle={{ ...theme.labelMedium, fontSize: 14 }}
                  fillColor={theme.secondaryBackground}
                  playbackButtonColor="#E91E63"
                  activeTrackColor={theme.primaryText}
                  inactiveTrackColor={theme.secondaryBackground}
                  elevation={4}
                />
              </div>
            ))}
          </div>
        )}
      </IonContent>
    </>
  );
}

export default AudioPlayerWidget;
