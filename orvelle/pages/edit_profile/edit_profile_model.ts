import {
  currentPhoneNumber,
  currentUserDisplayName,
  currentUserRecord,
  currentUserReference,
  currentUserUid,
} from '../../auth/firebase_auth/auth_util';
import { queryOwnUsersRecordOnce } from '../../backend/backend';
import { lockedRoles, readTrustedRoles } from '../../backend/trusted_roles';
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

/** Shown in an empty description or designation field; never saved. */
export const DESCRIPTION_HINT = 'Description is not set';
export const DESIGNATION_HINT = 'Designation is not set';

/** Optional text: an empty field writes nothing, unless it clears a stored value. */
function optionalText(text: string, stored: string): string | undefined {
  return text !== '' || stored !== '' ? text : undefined;
}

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
  /** Role chips only the operator changes (see `lockedRoles`). */
  lockedRoleChips: readonly string[] = [];

  readonly yourNameTextControllerValidator = requiredValidator;
  readonly phoneNumberTextControllerValidator = phoneNumberValidator;
  /** The description is optional: an empty one is not a reason to refuse the other changes. */
  readonly textController3Validator = (): string | null => null;
  readonly textController4Validator = requiredValidator;
  errors: Record<EditProfileField, string | null> = {
    name: null,
    phone: null,
    description: null,
    designation: null,
  };

  private stored = { description: '', designation: '' };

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
    const trusted = readTrustedRoles();
    if (uid !== '') {
      try {
        found = await queryOwnUsersRecordOnce(uid);
      } catch {
        found = [];
      }
    }
    const record = found[0];
    this.lockedRoleChips = lockedRoles(ROLES, await trusted, record?.role ?? '');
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
    this.stored = { description: record.shortDescription, designation: record.designation };
    this.textController3.text = record.shortDescription;
    this.textController4.text = record.designation;
    this.choiceChipsValueController.value = [record.role || NO_ROLE];
  }

  selectRole(labels: string[]): void {
    this.choiceChipsValueController.value = labels;
    this.redraw();
  }

  private fieldErrors(): Record<EditProfileField, string | null> {
    return {
      name: this.yourNameTextControllerValidator(this.yourNameTextController.text),
      phone: this.phoneNumberTextControllerValidator(this.phoneNumberTextController.text),
      description: this.textController3Validator(),
      designation: this.showsDesignation
        ? this.textController4Validator(this.textController4.text)
        : null,
    };
  }

  /** A hidden designation field is not checked; the form validates when asked. */
  validate(): boolean {
    this.errors = this.fieldErrors();
    this.redraw();
    return Object.values(this.errors).every((e) => e === null);
  }

  /** While a field shows a message, each keystroke checks it again, so a fixed field clears. */
  revalidate(field: EditProfileField): void {
    if (this.errors[field] === null) return;
    this.errors = { ...this.errors, [field]: this.fieldErrors()[field] };
    this.redraw();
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

  /**
   * "Save Changes": a hidden designation keeps and writes its current text; an empty description
   * or designation writes nothing unless it clears a stored one.
   */
  async saveChanges(nav: TesselNavigation): Promise<void> {
    if (!this.validate()) return;
    const ref = currentUserReference();
    if (!ref) return;
    await writeUsersRecord(
      ref,
      createUsersRecordData({
        displayName: this.yourNameTextController.text,
        phoneNumber: this.phoneNumberTextController.text,
        shortDescription: optionalText(this.textController3.text, this.stored.description),
        role: this.choiceChipsValue,
        designation: optionalText(this.textController4.text, this.stored.designation),
      }),
    );
    nav.pushNamed('Profile', slide('leftToRight'));
  }
}
