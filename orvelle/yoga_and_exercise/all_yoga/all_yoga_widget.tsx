/*
 * Shows the exercises held by AllYogaModel as cards and opens the tapped one on the details page.
 * The model's live records decide what the tab panel draws: a failure view with a retry, a loading
 * indicator, or the list. A card hands its exercise over as query parameters, so the details page
 * draws from its route and runs no query of its own.
 */
import { IonContent } from '@ionic/react';
import type { ReactElement } from 'react';
import type { ExerciseRecord } from '../../backend/backend';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { useTesselNavigation } from '../../tessel/nav/navigation';
import { TesselTheme, textStyleCss } from '../../tessel/theme/tessel_theme';
import { ListFailed } from '../../tessel/widgets/list_states';
import { LoadingIndicator } from '../../tessel/widgets/loading_indicator';
import { TesselBackBar } from '../../tessel/widgets/tessel_back_bar';
import { TesselButtonTabBar } from '../../tessel/widgets/tessel_button_tabbar';
import { TesselNetworkImage } from '../../tessel/widgets/tessel_network_image';
import { AllYogaModel } from './all_yoga_model';
import '../yoga.css';

export function AllYogaWidget(): ReactElement {
  const model = useCreateModel(AllYogaModel);
  const nav = useTesselNavigation();
  const theme = TesselTheme.of();
  // Null means that no result is there yet and shows the loading indicator; an empty array is a
  // result and draws a list without cards.
  const exercises = model.exercises.records;
  // The parameters are a copy taken at the tap, so later changes to the record do not reach a
  // details page that is already open. That page reads name, image and description; it does not
  // read type.
  const open = (e: ExerciseRecord) =>
    nav.pushNamed('yogaDetails', {
      queryParams: { name: e.name, image: e.image, description: e.description, type: e.type },
    });

  // In the panel, failed is tested before null. A query that fails before its first result still
  // has null records, so the other order would leave the loading indicator up and never offer the
  // retry.
  return (
    <>
      <TesselBackBar
        className="yoga-bar"
        onBack={() => nav.safePop()}
        iconColor={theme.primaryText}
        iconSize={26}
        buttonSize={48}
        title="Yoga/Exercise"
        titleStyle={textStyleCss(theme.titleLarge)}
      />
      <IonContent className="yoga-page">
        <TesselButtonTabBar
          tabs={['All']}
          controller={model.tabBarController}
          onTap={() => {}}
          ariaLabel="Exercise types"
          backgroundColor={theme.primaryText}
          unselectedBackgroundColor="transparent"
          labelColor={theme.alternate}
          unselectedLabelColor={theme.primaryText}
          borderColor={theme.primary}
          unselectedBorderColor="transparent"
          borderWidth={2}
          borderRadius={12}
          elevation={0}
          labelStyle={theme.titleMedium}
          unselectedLabelStyle={{ fontFamily: theme.titleMedium.fontFamily, fontSize: 16 }}
        />
        {/* The one tab's page: the exercise list. */}
        <div role="tabpanel" aria-label="All">
          {model.exercises.failed ? (
            <ListFailed onRetry={() => model.exercises.retry()} />
          ) : exercises === null ? (
            <LoadingIndicator />
          ) : (
            <div className="yoga-list">
              {exercises.map((e) => (
                <button
                  key={e.reference.path}
                  type="button"
                  className="yoga-card"
                  data-exercise={e.reference.id}
                  onClick={() => open(e)}
                >
                  <TesselNetworkImage
                    src={e.image}
                    width={70}
                    height={70}
                    fit="cover"
                    borderRadius={8}
                  />
                  <p className="yoga-card__name" style={textStyleCss(theme.bodyLarge)}>
                    {e.name}
                  </p>
                </button>
              ))}
            </div>
          )}
        </div>
      </IonContent>
    </>
  );
}

export default AllYogaWidget;
