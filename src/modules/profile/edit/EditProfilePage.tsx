/*
 * Edits the customer's name, phone number and ZIP code in a Formik form that starts from the
 * store. The customer's email is used to look up a user id, and the profile hook saves under that
 * id. A press on Save runs the schema first; valid values reach the save function, which alerts
 * the outcome and leaves the page on success. Two refs guard that function, one against
 * overlapping saves and one against navigating after the page has closed.
 */
import { useNavigation } from '@react-navigation/native';
import { Formik, type FormikHelpers } from 'formik';
import { useRef } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { useGraphql } from '@/api/second/useGraphql';
import { useUserId } from '@/api/useUserId';
import { useMountedRef } from '@/app/utils/useMountedRef';
import { KeyboardAwareScrollView } from '@/components/keyboard/KeyboardAwareScrollView';
import { Button } from '@/components/theme/Button';
import { Form } from '@/components/theme/fields/Form';
import { FormikInput } from '@/components/theme/fields/FormikInput';
import { messages } from '@/config/messages';
import { theme } from '@/config/theme';
import { zipCodeMask } from '@/modules/funding/search/zipCodeMask';
import { useProfile } from '@/modules/onboarding/useProfile';
import { showAlert } from '@/platform/alert';
import type { RootState } from '@/store/types';

import { editProfileSchema, type EditProfileValues } from './editProfileSchema';

export function EditProfilePage() {
  const navigation = useNavigation();
  const customer = useSelector((state: RootState) => state.user.dashboardData.customer);
  const { client } = useGraphql();
  // The id is looked up through the email, so it can still be missing when the form is first
  // shown; the save checks for it.
  const userUid = useUserId({ client, email: customer?.emailAddress ?? '' });
  const { upsert, isLoading } = useProfile({ client, userUid, waitedOn: true });

  // Read once per mount: every opening starts from the customer record.
  const initialValues: EditProfileValues = {
    firstName: customer?.firstName ?? '',
    lastName: customer?.lastName ?? '',
    phoneNumber: customer?.phoneNumber ?? '',
    postalCode: customer?.postalCode ?? '',
  };

  // Formik's submitting flag lands a render late: two presses in one frame would both save.
  const saving = useRef(false);
  // A save can land after the user went back: then going back again would close the menu too.
  const mounted = useMountedRef();
  // Formik calls this only with values that passed the schema, and keeps its submitting flag up
  // until the promise settles. A failed save is handled here and does not reject.
  const save = async (values: EditProfileValues, _helpers: FormikHelpers<EditProfileValues>) => {
    // Without the user id nothing would be saved; saying "updated" then would be a lie.
    if (!userUid) {
      showAlert('', messages.generic);
      return;
    }
    // The ref changes at once, so the second of two presses in the same frame returns here without
    // a request or an alert.
    if (saving.current) return;
    saving.current = true;
    try {
      await upsert({ ...values });
    } catch {
      // Returning keeps the page open with the typed values, so the user can try again.
      showAlert('', messages.generic);
      return;
    } finally {
      // Runs after success and failure alike, even with the return above; without it one failed
      // save would block all later ones.
      saving.current = false;
    }
    // Shown even if the user has already left, since the save did succeed.
    showAlert('Profile updated');
    if (mounted.current) navigation.goBack();
  };

  // With "handled", a tap on Save works while the keyboard is open instead of just closing it. The
  // phone mask adds the +1 prefix and the spaces, and these stay in the saved value. The ZIP mask
  // is rebuilt from the current value at each render, and its limit of 10 characters fits
  // 12345-6789 with the hyphen. The button is disabled by Formik's flag alone, while its spinner
  // also follows the profile hook.
  return (
    <KeyboardAwareScrollView
      style={{ backgroundColor: theme.colors.white }}
      contentContainerStyle={{ padding: theme.spacing.l }}
      keyboardShouldPersistTaps="handled"
      testID="edit-profile"
    >
      <Formik initialValues={initialValues} validationSchema={editProfileSchema} onSubmit={save}>
        {({ values, handleSubmit, isSubmitting }) => (
          <View>
            <Form>
              <View style={{ flexDirection: 'row', gap: theme.spacing.m }}>
                <View style={{ flex: 1 }}>
                  <FormikInput
                    name="firstName"
                    label="First Name"
                    placeholder="First Name"
                    autoCapitalize="words"
                  />
                </View>
                <View style={{ flex: 1 }}>
                  <FormikInput
                    name="lastName"
                    label="Last Name"
                    placeholder="Last Name"
                    autoCapitalize="words"
                  />
                </View>
              </View>
              <FormikInput
                name="phoneNumber"
                label="Phone Number"
                helpText="optional"
                placeholder="+1 000 000 000"
                keyboardType="phone-pad"
                maskType="custom"
                maskOptions={{ mask: '+1 999 999 9999' }}
              />
              <FormikInput
                name="postalCode"
                label="Zip Code"
                placeholder="Enter your zip code"
                keyboardType="number-pad"
                maxLength={10}
                maskType="custom"
                maskOptions={{ mask: zipCodeMask(values.postalCode) }}
              />
            </Form>
            <Button
              disabled={isSubmitting}
              loading={isSubmitting || isLoading}
              onPress={() => handleSubmit()}
            >
              Save Changes
            </Button>
          </View>
        )}
      </Formik>
    </KeyboardAwareScrollView>
  );
}
