/*
 * Draws the profile editor: picture, name, phone, description, role chips and, for some roles, a
 * designation. The model loads the user's document once and fills the text controllers; the fields
 * then read and write those controllers directly, and the model validates and saves from them.
 * Errors, upload progress and the chosen role come back through the model's redraws. Saving and
 * changing the picture are separate paths, so a new picture is stored without pressing "Save
 * Changes".
 */
import { TesselIcon } from '../../tessel/widgets/tessel_icon';
import { IonContent, IonInput } from '@ionic/react';
import { cameraOutline, personOutline, schoolOutline } from 'ionicons/icons';
import { useEffect, useMemo, type ReactNode } from 'react';
import { currentPhoneNumber, currentUserDisplayName } from '../../auth/firebase_auth/auth_util';
import { AuthUserStreamWidget } from '../../auth/firebase_auth/auth_user_stream_widget';
import type { TextFieldController } from '../../tessel/model/form_field_controller';
import { LoadingIndicator } from '../../tessel/widgets/loading_indicator';
import { useTesselNavigation } from '../../tessel/nav/navigation';
import { TesselChoiceChips } from '../../tessel/widgets/tessel_choice_chips';
import { TesselIconButton } from '../../tessel/widgets/tessel_icon_button';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { TesselTheme, textStyleCss } from '../../tessel/theme/tessel_theme';
import { TesselButtonWidget } from '../../tessel/widgets/tessel_widgets';
import type { TesselUploadedFile } from '../../tessel/upload/uploaded_file';
import { appSettings } from '../../app_settings';
import { DESCRIPTION_HINT, DESIGNATION_HINT, EditProfileModel, ROLES } from './edit_profile_model';
import { TesselBackBar } from '../../tessel/widgets/tessel_back_bar';
import './edit_profile.css';

/**
 * Keyed by the entries of ROLES, so a role added there without an icon here fails to compile.
 */
const chipIcons: Record<(typeof ROLES)[number], string> = {
  Student: personOutline,
  School: schoolOutline,
};

/**
 * The controller is a mutable holder owned by the model, not a copy of the text. A null error
 * means the field shows no message.
 */
interface FieldProps {
  label: string;
  controller: TextFieldController;
  error: string | null;
  placeholder?: string;
  type?: 'text' | 'tel';
  autocapitalize?: string;
  testId: string;
  onInput?: () => void;
}

/**
 * Typed text lives in the controller rather than in React state, so a keystroke redraws the page
 * only if onInput leads to it. Ionic shows errorText only when the input carries both the invalid
 * and the touched class, which is why they are added together.
 */
function Field(props: FieldProps) {
  return (
    <IonInput
      className={`edit-field${props.error ? ' ion-invalid ion-touched' : ''}`}
      data-testid={props.testId}
      label={props.label}
      labelPlacement="floating"
      fill="outline"
      type={props.type ?? 'text'}
      inputmode={props.type === 'tel' ? 'tel' : undefined}
      autocapitalize={props.autocapitalize}
      placeholder={props.placeholder}
      value={props.controller.text}
      errorText={props.error ?? undefined}
      onIonInput={(e) => {
        // The controller must be updated before onInput runs, because revalidate reads the text
        // from it; in the other order it would check the text as it was before the keystroke.
        // Ionic may report a missing value, which becomes empty text.
        props.controller.text = e.detail.value ?? '';
        props.onInput?.();
      }}
    />
  );
}

/** The picture uploaded on this visit, drawn from its bytes. */
function useObjectUrl(file: TesselUploadedFile): string | null {
  // Depends on the identity of the file object: the model puts a new one in place after an upload,
  // and that makes a new URL. Without the memo, each progress redraw would create another. A file
  // with no bytes, such as before an upload, gives null and so no picture.
  const url = useMemo(
    () =>
      file.bytes.byteLength > 0
        ? URL.createObjectURL(new Blob([new Uint8Array(file.bytes)]))
        : null,
    [file],
  );
  // Releases the old URL when a new picture replaces it and when the page goes away; an object URL
  // otherwise keeps its bytes in memory for as long as the document lives.
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return url;
}

/**
 * Shows the picture uploaded on this visit with the camera button as a badge, or the button alone
 * when there is none. A picture stored earlier is not drawn here.
 */
function PictureArea({ model }: { model: EditProfileModel }) {
  const theme = TesselTheme.of();
  const picture = useObjectUrl(model.uploadedLocalFile);
  // Null means no upload is running, while 0 means one has just begun, so the checks below compare
  // with null instead of testing for a falsy value. A fraction of 0.426 gives 43.
  const ring = model.isDataUploading ? Math.round(model.uploadProgress * 100) : null;
  // One button serves both layouts below. It is disabled during an upload, so a second one cannot
  // be started from it while the first still reports progress.
  const camera = (
    <TesselIconButton
      ariaLabel="Change picture"
      icon={<TesselIcon icon={cameraOutline} />}
      iconColor={theme.primaryText}
      iconSize={24}
      borderRadius={20}
      buttonSize={40}
      fillColor={theme.secondaryBackground}
      borderColor={theme.primary}
      borderWidth={2}
      disabled={model.isDataUploading}
      onPressed={() => model.changePicture()}
    />
  );
  // The second colour's stop of 0 lies before the first colour's, and CSS moves such a stop up to
  // the earlier one. At 43 the first colour therefore ends sharply at 43% and the other fills the
  // rest of the ring.
  return (
    <div
      className="edit-picture"
      style={
        ring === null
          ? undefined
          : { background: `conic-gradient(${theme.primary} ${ring}%, ${theme.alternate} 0)` }
      }
      role={ring === null ? undefined : 'progressbar'}
      aria-label={ring === null ? undefined : 'Uploading picture'}
      aria-valuenow={ring ?? undefined}
    >
      {picture ? (
        <>
          <img className="edit-picture-image" src={picture} alt="Your new picture" />
          <div className="edit-picture-badge">{camera}</div>
        </>
      ) : (
        <div className="edit-picture-empty">{camera}</div>
      )}
    </div>
  );
}

export function EditProfileWidget() {
  const model = useCreateModel(EditProfileModel);
  const nav = useTesselNavigation();
  const theme = TesselTheme.of();
  // Labels that depend on the user are worked out inside the builder, so they are current whenever
  // it runs. The field text is not refreshed this way: it comes from controllers the model fills
  // once, so a later change to the record does not overwrite typing.
  const stream = (builder: () => ReactNode) => <AuthUserStreamWidget builder={builder} />;

  let content: ReactNode;
  if (model.loadState === 'loading') {
    content = <LoadingIndicator color={theme.primary} />;
  } else if (model.loadState === 'empty') {
    // Reached when nobody is signed in, when the read failed or when there is no document. The
    // back bar is still drawn.
    content = null;
  } else {
    // Browser validation is off so that the model's own messages are shown, and the form's submit
    // is cancelled because it would reload the page; saving runs from the button's onPressed. The
    // description has no onInput because its validator accepts any text. The designation's text
    // stays in its controller while the field is hidden, so switching from School to Student and
    // back brings it back.
    content = (
      <form className="edit-form" noValidate onSubmit={(e) => e.preventDefault()}>
        <PictureArea model={model} />
        {stream(() => (
          <Field
            testId="edit-name"
            label={currentUserDisplayName() !== '' ? 'Update your name' : 'Enter Your Name'}
            controller={model.yourNameTextController}
            error={model.errors.name}
            onInput={() => model.revalidate('name')}
            autocapitalize="words"
          />
        ))}
        {stream(() => (
          <Field
            testId="edit-phone"
            label={
              currentPhoneNumber() !== '' ? 'Update your phone number' : 'Enter your phone number'
            }
            controller={model.phoneNumberTextController}
            error={model.errors.phone}
            onInput={() => model.revalidate('phone')}
            placeholder={appSettings.phone.hint}
            type="tel"
          />
        ))}
        {stream(() => (
          <Field
            testId="edit-description"
            label="Small Description "
            controller={model.textController3}
            placeholder={DESCRIPTION_HINT}
            error={model.errors.description}
          />
        ))}
        {stream(() => (
          <TesselChoiceChips
            options={ROLES.map((label) => ({
              label,
              icon: <TesselIcon icon={chipIcons[label]} />,
              readOnly: model.lockedRoleChips.includes(label),
            }))}
            controller={model.choiceChipsValueController}
            onChanged={(labels) => model.selectRole(labels)}
            initialized={false}
            selectedChipStyle={{
              backgroundColor: theme.primary,
              textStyle: { ...theme.bodyMedium, color: theme.info },
              iconColor: theme.tertiary,
              iconSize: 18,
              elevation: 4,
              borderRadius: 16,
            }}
            unselectedChipStyle={{
              backgroundColor: theme.alternate,
              textStyle: { ...theme.bodyMedium, color: theme.secondaryText },
              iconColor: theme.tertiary,
              iconSize: 18,
              elevation: 0,
              borderRadius: 16,
            }}
            chipSpacing={15}
            rowSpacing={15}
          />
        ))}
        {model.showsDesignation &&
          stream(() => (
            <Field
              testId="edit-designation"
              label="Designation"
              placeholder={DESIGNATION_HINT}
              controller={model.textController4}
              error={model.errors.designation}
              onInput={() => model.revalidate('designation')}
            />
          ))}
        <div className="edit-save">
          <TesselButtonWidget
            text="Save Changes"
            type="submit"
            options={{
              width: 270,
              height: 50,
              color: theme.primary,
              textStyle: { ...theme.titleSmall, fontSize: 18, color: theme.info },
              elevation: 2,
              borderRadius: 12,
            }}
            onPressed={() => model.saveChanges(nav)}
          />
        </div>
      </form>
    );
  }

  // The bar sits outside the changing content, so going back works while the document is still
  // loading.
  return (
    <>
      <TesselBackBar
        className="edit-bar"
        onBack={() => nav.safePop()}
        iconColor={theme.info}
        iconSize={30}
        buttonSize={60}
        titleClassName="edit-title"
        titleStyle={textStyleCss({
          ...theme.titleLarge,
          fontSize: 22,
          color: theme.info,
          fontWeight: 700,
        })}
        title="Create your Profile"
      />
      <IonContent className="edit-page">{content}</IonContent>
    </>
  );
}

export default EditProfileWidget;
