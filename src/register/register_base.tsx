/*
 * Lays out the frame common to both registration pages and leaves all form state and logic to the
 * caller, who passes the finished form and, if wanted, a box to show above the logo.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Base } from '../modules/base';
import { colors } from '../utils/colors';
import { image } from '../utils/images';

const PAGE_BACKGROUND = '#70C3E6';

/** The body of the sign-up and account-details pages: a box, the logo and the framed form. */
export function RegisterBase({ form, header }: { form: ReactNode; header?: ReactNode }) {
  // With "handled", a tap on a button works while the keyboard is open; by default the first tap
  // would only dismiss the keyboard.
  return (
    <Base
      backgroundColor={PAGE_BACKGROUND}
      showMenu={false}
      body={
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          {header ?? null}
          <Image source={image('images/account_info.png')} style={styles.logo} />
          <View style={styles.frame}>
            <Text style={styles.note}>*為必填</Text>
            {form}
          </View>
        </ScrollView>
      }
    />
  );
}

/**
 * The list has no bottom padding; the frame's bottom margin of 50 leaves the room below the form.
 */
const styles = StyleSheet.create({
  list: { paddingLeft: 20, paddingTop: 20, paddingRight: 20 },
  logo: { width: 120, height: 53, alignSelf: 'center', marginBottom: 20 },
  frame: {
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 21,
    paddingHorizontal: 20,
    paddingVertical: 30,
    marginBottom: 50,
  },
  note: { color: colors.white, fontSize: 13, marginBottom: 10 },
});
