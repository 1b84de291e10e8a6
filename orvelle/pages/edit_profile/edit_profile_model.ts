import {
  currentPhoneNumber,
  currentUserDisplayName,
  currentUserRecord,
  currentUserReference,
  currentUserUid,
} from '../../auth/firebase_auth/auth_util';
import { queryOwnUsersRecordOnce } from '../../backend/backend';
import {
  createUsersRecordData,
  writeUsersRecord,
  type UsersRecord,
} from '../../backend/schema/users_record';
import { FormFieldController, TextFieldController } from '../../tessel/model/form_field_controller';
import { slide, type TesselNavigation } from '../../tessel/nav/navigation';
import { TesselModel } from '../../tessel/model/tessel_model';
import { pickAndUploadMedia } from '../../tessel/upload/upload_data';
import { TesselUploadedFile } from '../../tessel/upload/uploaded_file';
import {
  phoneNumberValidator,
  requiredValidator,
  showsDesignation,
} from './edit_profile_validators';

export const ROLES = ['Student', 'School'] as const;
/** The role a user has before she picks one; it matches no chip. */
export const NO_ROLE = 'Set Role';

export type EditProfileField = 'name' | 'phone' | 'description' | 'designation';

export class EditProfileModel extends TesselModel {
  /** 'loading' until the users document has been read once; 'empty' when there is none. */
  loadState: 'loading' | 'empty' | 'ready' = 'loading';

  uploadedLocalFile = new TesselUploadedFile();
  uploadedFileUrl = '';
  isDataUploading = false;
  /** Share of the picture sent so far, while it uploads. */
  uploadProgress = 0;

  readonly yourNameTextController = new TextFieldController();
  readonly phoneNumberTextController = new TextFieldController();
  readonly textController3 = new TextFieldController();
  readonly textController4 = new TextFieldController();
  readonly choiceChipsValueController = new FormFieldController<string[]>();

  readonly yourNameTextControllerValidator = requiredValidator;
  readonly phoneNumberTextControllerValidator = phoneNumberValidator;
  readonly textController3Validator = requiredValidator;
  readonly textController4Validator = requiredValidator;
  errors: Record<EditProfileField, string | null> = {
    name: null,
    phone: null,
    description: null,
    designation: null,
  };

  /** The selected role: the first selected chip, or absent. */
  get choiceChipsValue(): string | undefined {
    return this.choiceChipsValueController.value?.[0];
  }

  get showsDesignation(): boolean {
    return showsDesignation(this.choiceChipsValue);
  }

  override setUp(): void {
    void this.load();
  }

  /** Reads the user's own document once, then fills the fields (once). */
  private async load(): Promise<void> {
    const uid = currentUserUid();
    let found: UsersRecord[] = [];
    if (uid !== '') {
      try {
        found = await queryOwnUsersRecordOnce(uid);
      } catch {
        found = [];
      }
    }
    const record = found[0];
    if (!record) {
      this.loadState = 'empty';
    } else {
      this.fillFields(currentUserRecord ?? record);
      this.loadState = 'ready';
    }
    if (this.isMounted) this.redraw();
  }

  private fillFields(record: UsersRecord): void {
    this.yourNameTextController.text = currentUserDisplayName() || 'Unknown ';
    this.phoneNumberTextController.text = currentPhoneNumber();
    this.textController3.text = record.shortDescription || 'Description is not set';
    this.textController4.text = record.designation || 'Designation is not set';
    this.choiceChipsValueController.value = [record.role || NO_ROLE];
  }

  selectRole(labels: string[]): void {
    this.choiceChipsValueController.value = labels;
    this.redraw();
  }

  /** A hidden designation field is not checked; the form validates when asked. */
  validate(): boolean {
    this.errors = {
      name: this.yourNameTextControllerValidator(this.yourNameTextController.text),
      phone: this.phoneNumberTextControllerValidator(this.phoneNumberTextController.text),
      description: this.textController3Validator(this.textController3.text),
      designation: this.showsDesignation
        ? this.textController4Validator(this.textController4.text)
        : null,
    };
    this.redraw();
    return Object.values(this.errors).every((e) => e === null);
  }

  /**
   * The camera button: picks and uploads a picture, then points "photo_url" at the picture
   * uploaded on this visit, if any. A failed upload writes nothing.
   */
  async changePicture(): Promise<void> {
    const result = await pickAndUploadMedia({
      onUploading: (uploading) => {
        this.isDataUploading = uploading;
        this.uploadProgress = 0;
        this.redraw();
      },
      onProgress: (fraction) => {
        this.uploadProgress = fraction;
        this.redraw();
      },
    });
    if (result.kind === 'failed') {
      this.redraw();
      return;
    }
    if (result.kind === 'stored') {
      this.uploadedLocalFile = result.file;
      this.uploadedFileUrl = result.url;
      this.redraw();
    }
    const ref = currentUserReference();
    if (this.uploadedFileUrl !== '' && ref) {
      await writeUsersRecord(ref, createUsersRecordData({ photoUrl: this.uploadedFileUrl }));
    }
  }

  /** "Save Changes": a hidden designation keeps and writes its current text. */
  async saveChanges(nav: TesselNavigation): Promise<void> {
    if (!this.validate()) return;
    const ref = currentUserReference();
    if (!ref) return;
    await writeUsersRecord(
      ref,
      createUsersRecordData({
        displayName: this.yourNameTextController.text,
        phoneNumber: this.phoneNumberTextController.text,
        shortDescription: this.textController3.text,
        role: this.choiceChipsValue,
        designation: this.textController4.text,
      }),
    );
    nav.pushNamed('Profile', slide('leftToRight'));
  }
}
