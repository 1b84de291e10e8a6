import {
  currentUserDisplayName,
  currentUserPhoto,
  currentUserUid,
} from '../../auth/firebase_auth/auth_util';
import { createPost } from '../../backend/post_writes';
import { RecipesRecord, createRecipesRecordData } from '../../backend/schema/recipes_record';
import { messageBar } from '../../tessel/message_bar/message_bar';
import { TextFieldController } from '../../tessel/model/form_field_controller';
import { TesselModel } from '../../tessel/model/tessel_model';
import { slide, type TesselNavigation } from '../../tessel/nav/navigation';
import { pickAndUploadMedia } from '../../tessel/upload/upload_data';
import { RECIPE_PICTURE, recipeNameValidator, recipeTextValidator } from './recipe_validators';

export class UploadRecipeModel extends TesselModel {
  /** The download address of the uploaded picture; empty until one is uploaded. */
  uploadedFileUrl = '';
  isDataUploading = false;
  readonly recipeNameTextController = new TextFieldController();
  readonly descriptionTextController = new TextFieldController();
  readonly recipeNameTextControllerValidator = recipeNameValidator;
  readonly descriptionTextControllerValidator = recipeTextValidator;

  /** Pictures only, without messages; a failed upload keeps the previous picture. */
  async choosePicture(): Promise<void> {
    const result = await pickAndUploadMedia({
      ...RECIPE_PICTURE,
      onUploading: (uploading) => {
        this.isDataUploading = uploading;
        this.redraw();
      },
    });
    if (result.kind === 'stored') this.uploadedFileUrl = result.url;
    this.redraw();
  }

  /** True when both fields pass their rules (whose messages already show). */
  validate(): boolean {
    return (
      this.recipeNameTextControllerValidator(this.recipeNameTextController.text) === null &&
      this.descriptionTextControllerValidator(this.descriptionTextController.text) === null
    );
  }

  /** Posts once both fields pass their rules; until then the messages under them say why. */
  async createRecipe(nav: TesselNavigation): Promise<void> {
    if (!this.validate()) return;
    await createPost(
      RecipesRecord.collection,
      createRecipesRecordData({
        userId: currentUserUid(),
        userName: currentUserDisplayName(),
        recipeTitle: this.recipeNameTextController.text,
        recipeDescription: this.descriptionTextController.text,
        recipeImage: this.uploadedFileUrl,
        profilePic: currentUserPhoto(),
      }),
    );
    messageBar().show('Recipe uploaded...', { durationMs: 4000 });
    nav.pushNamed('RecipeDisplay', slide('bottomToTop'));
  }
}
