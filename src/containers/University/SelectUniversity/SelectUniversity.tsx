/*
 * Shows a form with a student id field and a searchable, single-choice list of universities, and
 * submits through one hook. useSelectUniversity holds the state: the component shows a spinner
 * while loading is set, then passes typing, picks and the submit to it and draws what comes back.
 * The rows are drawn just as the hook supplies them, so the search text is not applied here. Nor
 * is the input checked here: Submit can be pressed with nothing picked, and whatever errorText the
 * hook holds goes to the prompt.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { PrimaryButton, TextInputField } from '../../../components';
import { ErrorPrompt } from '../../../components/MemberPrompts';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { defaultScheme, getWidthWithScaleFactor, textAlignStart } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { say } from '../parts/texts';
import { useSelectUniversity } from './useSelectUniversity';
import { AppText } from '../../../components/AppText';

const { primary, gray, black } = defaultScheme.colors;

/** The university and student id of a member joining a private challenge as a student. */
export const SelectUniversity = observer(function SelectUniversity() {
  const { t } = useTranslation();
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on every render.
  const state = useSelectUniversity();

  // The error prompt is not drawn in this branch, so an error text set while loading shows only
  // once loading ends.
  if (state.loading) {
    return (
      <View style={styles.loading} testID="select-university-loading">
        <LoadingIndicator size="small" color={primary} />
      </View>
    );
  }

  // The submit bar sits outside the scroll view and so stays in place while the form scrolls. The
  // universities scroll in a view of their own inside the form, for which Android needs
  // nestedScrollEnabled. With keyboardShouldPersistTaps set to "handled", a tap on a control such
  // as the search cross works while the keyboard is open instead of only closing it. The student
  // id goes one way, into the hook; the search box also gets its value back, which is how the
  // cross can empty it.
  return (
    <View style={styles.page} testID="select-university">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText
          preset="h5"
          text={say('enterUniversityId')}
          style={styles.heading}
          role="heading"
        />
        <TextInputField
          isRequired
          onChangeText={state.setStudentId}
          width={getWidthWithScaleFactor(374)}
          alignItems="stretch"
          height={50}
          borderRadius={8}
          containerStyle={styles.field}
          textInputProps={{ returnKeyType: 'done', accessibilityLabel: say('enterUniversityId') }}
          testID="select-university-student-id"
        />
        <AppText preset="h5" text={say('chooseUniversity')} style={styles.heading} role="heading" />
        <View style={styles.search}>
          <Ionicons name="search" size={18} color={gray} />
          <TextInput
            value={state.search}
            onChangeText={state.setSearch}
            placeholder={t('common.inputs.search')}
            placeholderTextColor={defaultScheme.colors.placeholder}
            accessibilityLabel={t('common.inputs.search')}
            style={styles.searchInput}
            testID="select-university-search"
          />
          {state.search !== '' ? (
            <TouchableOpacity
              onPress={() => state.setSearch('')}
              accessibilityRole="button"
              accessibilityLabel={t('common.buttons.close')}
              testID="select-university-search-clear"
            >
              <Ionicons name="close" size={18} color={gray} />
            </TouchableOpacity>
          ) : null}
        </View>
        <ScrollView style={styles.list} nestedScrollEnabled role="radiogroup">
          {state.universities.map((university) => {
            // The _id is the value picked, the row's key and part of its testID, so it has to be
            // unique in the list; two rows sharing one would both be marked.
            const chosen = university._id === state.picked;
            return (
              <TouchableOpacity
                key={university._id}
                style={styles.row}
                onPress={() => state.pick(university._id)}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                testID={`select-university-${university._id}`}
              >
                <Ionicons
                  name={chosen ? 'checkmark-circle' : 'ellipse-outline'}
                  size={22}
                  color={chosen ? primary : gray}
                />
                <AppText preset="t2" color="black" text={university.name} style={styles.name} />
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </ScrollView>
      <View style={styles.bar}>
        <PrimaryButton
          text={say('submit')}
          onPress={state.submit}
          disabled={state.submitting}
          isLoading={state.submitting}
          width="100%"
          testID="select-university-submit"
        />
      </View>
      <ErrorPrompt
        text={state.errorText}
        onClose={state.closeError}
        testID="select-university-error"
      />
    </View>
  );
});

/**
 * The list's fixed height of 450 is what makes it scroll inside the page. Without a height it
 * would grow to fit its rows, and only the page would scroll.
 */
const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.grey95,
  },
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 24, gap: 12 },
  heading: { marginTop: 12 },

  field: { borderWidth: 1, borderColor: defaultScheme.colors.border },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.grey95,
    borderRadius: 24,
    paddingHorizontal: 14,
    height: 44,
    gap: 8,
  },
  searchInput: { flex: 1, height: 44, color: black, textAlign: textAlignStart },
  list: { height: 450 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: defaultScheme.colors.border,
  },
  name: { flex: 1, color: black },
  bar: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: tokens.border },
});
