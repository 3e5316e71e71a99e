/*
 * Shows a form for a customer's full name and address that starts from the sample profile. The
 * form's control goes to two labelled fields, each with a validator that refuses blank text. Save
 * Changes goes through submitWith, which runs saveChanges only when both fields pass; that handler
 * ignores the typed values, posts a notice through onNotice and then calls onSaved to close the
 * page. Both photo controls end in one shared notice and leave the form alone.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Control } from 'react-hook-form';

import { customerProfile } from '@/data/profile';
import { Icon } from '@/components/Icon';
import { usePageBack } from '@/components/page/pageBack';
import { AuthHeader } from '@/components/page/AuthHeader';
import { AuthScaffold } from '@/components/page/AuthScaffold';
import { AuthTextField, type FieldContent } from '@/components/controls/AuthTextField';
import { FieldLabel } from '@/components/controls/FieldLabel';
import { PrimaryButton } from '@/components/controls/PrimaryButton';
import { TextLinkButton } from '@/components/controls/TextLinkButton';
import type { OnNotice } from '@/components/page/tabs';
import { TooltipIconButton } from '@/components/controls/TooltipIconButton';
import { usePageForm } from '@/components/forms/usePageForm';
import { palette } from '@/theme/palette';

/**
 * The keys double as field names: ProfileEditField accepts only these, and the defaults given to
 * usePageForm must supply each one.
 */
type EditProfileForm = { fullName: string; address: string };

type EditProfileScreenProps = {
  /** The profile page's own notices, so messages outlive this page. */
  onNotice: OnNotice;
  /** The form was valid and acknowledged: close the page. Nothing typed is kept. */
  onSaved: () => void;
};

/**
 * Shared by the camera button and the text link below the avatar, so both answer with the same
 * words.
 */
const photoUnavailable = 'Photo selection is not available yet.';

/**
 * Builds a validator tied to one message. A missing value counts as empty and surrounding white
 * space is ignored for the check: '   ' trims to '' and returns the error, while ' Ann ' returns
 * undefined, meaning valid. The field's own text is not changed.
 */
function requireText(error: string) {
  return (value: string | undefined) => ((value ?? '').trim() === '' ? error : undefined);
}

/**
 * Built once at module level, so the fields receive the same function on every render.
 */
const validateFullName = requireText('Please enter your full name');
const validateAddress = requireText('Please enter your address');

export function EditProfileScreen({ onNotice, onSaved }: EditProfileScreenProps) {
  // Always the sample values: an earlier visit's edits were never kept.
  const { control, submitWith } = usePageForm<EditProfileForm>({
    fullName: customerProfile.fullName,
    address: customerProfile.address,
  });
  const back = usePageBack();

  // The page is closing after a save; a second quick tap must not save twice.
  const saved = useRef(false);
  const saveChanges = () => {
    // A ref changes at once, so a second call sees it even before React renders again; a state
    // value would still read false in that call.
    if (saved.current) return;
    // Set before the callbacks run and never reset, which limits the notice and the closing to one
    // time for as long as this screen stays mounted.
    saved.current = true;
    onNotice('Profile changes saved.');
    onSaved();
  };

  return (
    <AuthScaffold>
      <View style={styles.backRow}>
        <TooltipIconButton tooltip="Back" onPress={back} size={44}>
          <Icon name="arrow-back" size={26} color={palette.brandBlue} />
        </TooltipIconButton>
      </View>
      <AuthHeader
        title="Edit Profile"
        subtitle="Update your personal information and profile image."
      />
      <View style={styles.photo}>
        <View style={styles.avatar}>
          <Icon name="person" size={64} color={palette.brandBlue} />
          <TooltipIconButton
            tooltip="Change photo"
            onPress={() => onNotice(photoUnavailable)}
            size={44}
            style={styles.camera}
          >
            <Icon name="photo-camera" size={20} color={palette.brandBlue} />
          </TooltipIconButton>
        </View>
        <TextLinkButton label="Change Photo" onPress={() => onNotice(photoUnavailable)} />
      </View>
      <ProfileEditField
        control={control}
        name="fullName"
        label="Full Name"
        content="name"
        lines={1}
        validator={validateFullName}
      />
      <ProfileEditField
        control={control}
        name="address"
        label="Address"
        content="street-address"
        lines={3}
        validator={validateAddress}
      />
      <View style={styles.save}>
        <PrimaryButton
          label="Save Changes"
          icon="save"
          onPressed={() => void submitWith(saveChanges)()}
        />
      </View>
    </AuthScaffold>
  );
}

type ProfileEditFieldProps = {
  control: Control<EditProfileForm>;
  name: keyof EditProfileForm;
  label: string;
  content: FieldContent;
  /** The field is always this many lines high. */
  lines: number;
  /**
   * Returns the message to show, or undefined when the value is acceptable.
   */
  validator: (value: string | undefined) => string | undefined;
};

/** A labelled field of the profile form: no hint, no trailing control, no submit key action. */
function ProfileEditField({
  control,
  name,
  label,
  content,
  lines,
  validator,
}: ProfileEditFieldProps) {
  return (
    <>
      <FieldLabel text={label} />
      <AuthTextField
        control={control}
        name={name}
        label={label}
        icon="person"
        lines={lines}
        content={content}
        validator={validator}
      />
    </>
  );
}

/**
 * Width, height and corner radius all derive from this: 112 / 2 gives a radius of 56, which makes
 * the square a circle.
 */
const avatarSize = 112;

/**
 * The camera button is placed absolutely against the avatar; its negative offsets let it stick out
 * 6 past the right edge and 2 below the bottom.
 */
const styles = StyleSheet.create({
  backRow: { alignItems: 'flex-start', marginLeft: -10, marginTop: -12 },
  photo: { alignItems: 'center', marginTop: -8, marginBottom: 20 },
  avatar: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    backgroundColor: '#C9DDF5',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  camera: {
    position: 'absolute',
    right: -6,
    bottom: -2,
    backgroundColor: palette.white,
    borderWidth: 1.5,
    borderColor: palette.brandBlue,
  },
  save: { marginTop: 8 },
});
