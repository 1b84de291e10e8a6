/*
 * Draws the form for a new recipe: a picture button, two text fields and, depending on screen
 * size, the button that posts. Picture address, texts and validators all belong to
 * UploadRecipeModel. The fields and createRecipe share the same validators, so the messages shown
 * and the check that holds back a post follow the same rules. Closing pops the page, while a
 * finished post pushes the recipe list.
 */
import { TesselIcon } from '../../tessel/widgets/tessel_icon';
import { IonContent } from '@ionic/react';
import { closeOutline, createOutline, imageOutline } from 'ionicons/icons';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { useTesselNavigation } from '../../tessel/nav/navigation';
import { BarIconButton, PostFormButton } from '../../tessel/posts/post_form';
import { PostBar } from '../../tessel/posts/post_parts';
import { useResponsiveVisibility } from '../../tessel/util/tessel_util';
import { CircularProgress } from '../../tessel/widgets/loading_indicator';
import { TesselTextField } from '../../tessel/widgets/tessel_text_field';
import { RECIPE_NAME_MAX, RECIPE_TEXT_MAX } from './recipe_validators';
import { UploadRecipeModel } from './upload_recipe_model';
import '../recipes.css';

/**
 * The button type keeps a tap from submitting the surrounding form. The picture address changes
 * only once a new upload is stored, so while a picture is being replaced the old one stays and the
 * progress ring joins it. When idle, undefined drops aria-busy from the element.
 */
function PictureArea({ model }: { model: UploadRecipeModel }) {
  const url = model.uploadedFileUrl;
  return (
    <button
      type="button"
      className="recipe-picture-area"
      aria-label={url ? 'Change the recipe picture' : 'Add a recipe picture'}
      aria-busy={model.isDataUploading || undefined}
      onClick={() => void model.choosePicture()}
    >
      {url ? (
        <img className="recipe-picture-chosen" src={url} alt="The recipe picture" />
      ) : (
        <TesselIcon icon={imageOutline} className="recipe-picture-icon" />
      )}
      {model.isDataUploading && <CircularProgress />}
    </button>
  );
}

export function UploadRecipeWidget() {
  const model = useCreateModel(UploadRecipeModel);
  const nav = useTesselNavigation();
  // False at the tabletLandscape and desktop sizes, where the form is rendered without its button.
  const showButton = useResponsiveVisibility({ tabletLandscape: false, desktop: false });
  // Submit is cancelled so the browser does not reload the page; posting happens in the button's
  // onPressed. The name is capped at 200 here because its validator has no length rule, while the
  // description's cap of 1000 equals its validator's maximum.
  return (
    <>
      <PostBar
        title="Create Recipe"
        subtitle="Fill out the information below to post a recipe"
        centred={false}
        end={<BarIconButton label="Close" icon={closeOutline} onPressed={() => nav.safePop()} />}
      />
      <IonContent>
        <form className="post-form" noValidate onSubmit={(e) => e.preventDefault()}>
          <PictureArea model={model} />
          <TesselTextField
            label="Recipe Name"
            testId="recipe-name"
            controller={model.recipeNameTextController}
            validator={model.recipeNameTextControllerValidator}
            maxLength={RECIPE_NAME_MAX}
            autocapitalize="words"
            autofocus
          />
          <TesselTextField
            label="Description..."
            testId="recipe-description"
            controller={model.descriptionTextController}
            validator={model.descriptionTextControllerValidator}
            rows={{ minRows: 10, maxRows: 20 }}
            maxLength={RECIPE_TEXT_MAX}
            counterOf={RECIPE_TEXT_MAX}
            autocapitalize="words"
          />
          {showButton && (
            <PostFormButton
              text="Create Recipe"
              icon={createOutline}
              onPressed={() => model.createRecipe(nav)}
            />
          )}
        </form>
      </IonContent>
    </>
  );
}

export default UploadRecipeWidget;
