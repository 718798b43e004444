/*
 * Lets a group leader write a wall post and sends it to the group. The route params give the group
 * and the kind of post, while the message, poll choices, picture and poll length live in local
 * state. Pressing send runs the form: checkDraft first judges the draft, then post builds the body
 * again and hands it to sendGroupPost. Success leads to the group page; a refusal raises an alert
 * and leaves the local state as it was, so the user can try again.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sendGroupPost } from '../../../api/readers';
import type { DataUri } from '../../../api/types/groups';
import { UserAvatar } from '../../../components/UserAvatar';
import { useForm } from '../../../components/form/Form';
import { captureSentryMessage } from '../../../core/crashReporting';
import { showAlert } from '../../../platform/alert';
import { pickPhoto } from '../../../platform/photoPicker';
import { defaultScheme, sharedStyles, textAlignStart } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { groupText } from '../parts/texts';
import {
  CHOICE_LIMIT,
  checkDraft,
  MAX_CHOICES,
  MESSAGE_LIMIT,
  type ComposerDraft,
} from './composerRules';
import type { AppNavigation, AppRoute, ParamsOf } from '../../../navigation/types';
import { AppText } from '../../../components/AppText';

const { primary, description } = defaultScheme.colors;
// Post pictures are cut to the wall's 593 by 322 frame, then kept within 800 by 800.
const PICTURE_OPTIONS = { aspect: [593, 322] as const, maxSize: 800, withDataUri: true };

type Kind = ComposerDraft['kind'];
/**
 * Route params are not checked at run time, so an unknown or missing type, "video" for example,
 * becomes a plain text post.
 */
const kindOf = (value: unknown): Kind => (value === 'image' || value === 'poll' ? value : 'text');

/** A leader's new wall post: a text, with one picture or with a poll. */
export function NewGroupPost() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  // The fallback object lets the screen render when it was opened without params.
  const params: ParamsOf<'NewGroupPost'> = useRoute<AppRoute<'NewGroupPost'>>().params ?? {};
  // A group id that is not a string, such as the number 7, is dropped and not converted.
  const groupId = typeof params.groupId === 'string' ? params.groupId : '';
  // The kind is derived from the params on every render and not copied into state, so the
  // setParams call in the delete button below changes it at once.
  const kind = kindOf(params.type);
  const [message, setMessage] = useState('');
  // The initialiser runs on the first render only. A poll post starts with three empty fields,
  // whereas the poll button opens two; a later change of kind does not refill the list.
  const [choices, setChoices] = useState<string[]>(() => (kind === 'poll' ? ['', '', ''] : []));
  const [picture, setPicture] = useState<DataUri | undefined>(undefined);
  const [days, setDays] = useState(1);
  // The post is checked and sent as one form: a refused draft says why and sends nothing.
  const form = useForm({
    initial: {},
    // Returning false stops the form before onSubmit. checkDraft reports one problem at a time and
    // looks at the message first, so an empty message beside a single filled choice gives the
    // message alert.
    onChecked: () => {
      const draft = checkDraft({ message, choices, kind, picture, days });
      if (draft.ok) return true;
      showAlert(
        groupText(draft.problem === 'noMessage' ? 'composerNoMessage' : 'composerFewChoices'),
      );
      return false;
    },
    // The arrow function matters: post is a const declared further down, and naming it directly
    // here would read it before it is initialised.
    onSubmit: () => post(),
  });
  const busy = form.busy;
  // The list is either empty or holds two to five fields, because it is opened with two or three,
  // grows by one and is cleared as a whole. The length therefore doubles as the open flag, and no
  // separate state has to be kept in step.
  const pollOpen = choices.length >= 2;

  // Shared by the opening effect and the camera button. It handles the refused, failed and
  // cancelled results itself, so neither caller looks at the outcome.
  const pick = async () => {
    const result = await pickPhoto(PICTURE_OPTIONS);
    // A photo that arrives without its data URI cannot be sent, so it falls through to the failure
    // branch and raises the alert like a failed pick.
    if (result.status === 'picked' && result.photo.dataUri) setPicture(result.photo.dataUri);
    else if (result.status !== 'cancelled') {
      // Refused access or any other failure: the same alert, and the picture stays.
      captureSentryMessage('ImagePicker issue inside create group');
      showAlert(groupText('composerGallery'));
    }
    // A cancelled pick changes nothing.
  };
  // A ref keeps its value between renders without causing one. Once set it stays set, so the
  // picker does not reopen by itself if the kind changes and later becomes "image" again.
  const opened = useRef(false);
  useEffect(() => {
    if (kind !== 'image' || opened.current) return;
    opened.current = true;
    // The effect does not wait for the picker; the composer is already usable and the picture
    // shows up when setPicture runs.
    void pick();
    // Only on opening: the picker opens once for a picture post.
  }, [kind]);

  const post = async () => {
    // onChecked hands back just a yes or no, so the body is built again here from the same state.
    // The check on ok also narrows the type, which is what makes draft.body available.
    const draft = checkDraft({ message, choices, kind, picture, days });
    if (!draft.ok) return;
    const sent = await sendGroupPost(draft.body, groupId);
    if (sent.ok) {
      // Nothing is cleared on success; the composer simply hands over to the group page.
      navigation.navigate('Normal', { screen: 'GroupProfile' });
      return;
    }
    // The server's reason: the first of its `error.message`, else its own words.
    const refusal = sent.fieldErrors?.message?.[0] || sent.message;
    // The fallbacks use || and not ??, so an empty string also moves on to the next source. With
    // ["Too long", "x"] the refusal is "Too long"; with an empty list it is sent.message, and if
    // that is empty too the translated general text is shown and no report is made.
    if (refusal) captureSentryMessage(refusal);
    showAlert(refusal || t('common.errorAlerts.somethingWentWrong'));
  };

  // Replaces one field and keeps the others: index 1 with "B" turns ["A", "", ""] into ["A", "B",
  // ""]. The updater form works on the latest list, so quick edits do not overwrite one another.
  const setChoice = (index: number, text: string) =>
    setChoices((now) => now.map((choice, at) => (at === index ? text : choice)));

  // The conditions on the tool buttons steer the user towards either a picture or a poll: a held
  // picture hides both buttons, and an open poll hides the camera. Closing the poll with its
  // button throws away the typed choices but keeps the number of days. Choice fields may use their
  // index as key because they are appended or cleared together, never reordered. Adding is capped
  // twice, by hiding the button at MAX_CHOICES and by the slice, so fast presses cannot exceed
  // five.
  return (
    <SafeAreaView style={styles.page} testID="new-post">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          testID="new-post-cancel"
        >
          <AppText
            preset="h6"
            color="description"
            text={t('common.buttons.cancel')}
            style={styles.cancel}
          />
        </Pressable>
        <AppText
          preset="h5"
          text={groupText('composerTitle')}
          style={styles.title}
          accessibilityRole="header"
        />
        <Pressable
          accessibilityRole="button"
          aria-disabled={busy}
          disabled={busy}
          onPress={form.submit}
          style={styles.postButton}
          testID="new-post-send"
        >
          <AppText preset="h6" color="white" text={groupText('composerPost')} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.writeRow}>
          <View style={styles.avatar}>
            <UserAvatar size={34} isCurrentUser />
          </View>
          <TextInput
            style={[sharedStyles.t2, styles.message]}
            multiline
            numberOfLines={5}
            maxLength={MESSAGE_LIMIT}
            value={message}
            onChangeText={setMessage}
            placeholder={groupText(pollOpen ? 'composerQuestion' : 'composerPlaceholder')}
            placeholderTextColor={tokens.textMuted}
            accessibilityLabel={groupText(pollOpen ? 'composerQuestion' : 'composerPlaceholder')}
            testID="new-post-message"
          />
        </View>
        {picture ? (
          <View style={styles.preview}>
            <Image source={{ uri: picture }} style={styles.picture} testID="new-post-picture" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={groupText('composerRemovePicture')}
              onPress={() => setPicture(undefined)}
              style={styles.removePicture}
              testID="new-post-remove-picture"
            >
              <MaterialCommunityIcons name="close" size={16} color={tokens.onPrimary} />
            </Pressable>
          </View>
        ) : null}
        {pollOpen ? (
          <View style={styles.poll} testID="new-post-poll">
            {choices.map((choice, index) => (
              <TextInput
                key={index}
                style={[sharedStyles.t2, styles.choice]}
                maxLength={CHOICE_LIMIT}
                value={choice}
                onChangeText={(text) => setChoice(index, text)}
                placeholder={groupText('composerChoice', { number: index + 1 })}
                placeholderTextColor={tokens.textMuted}
                accessibilityLabel={groupText('composerChoice', { number: index + 1 })}
                testID={`new-post-choice-${index + 1}`}
              />
            ))}
            {choices.length < MAX_CHOICES ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={groupText('composerAddChoice')}
                onPress={() => setChoices((now) => [...now, ''].slice(0, MAX_CHOICES))}
                style={styles.addChoice}
                testID="new-post-add-choice"
              >
                <MaterialCommunityIcons name="plus" size={20} color={primary} />
              </Pressable>
            ) : null}
            <View style={styles.daysRow}>
              <AppText
                preset="t2"
                color="black"
                text={groupText('composerPollLength')}
                style={styles.daysLabel}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="-"
                onPress={() => setDays((now) => Math.max(1, now - 1))}
                testID="new-post-days-minus"
              >
                <MaterialCommunityIcons name="minus-circle-outline" size={22} color={description} />
              </Pressable>
              <AppText preset="h6" text={String(days)} style={styles.days} testID="new-post-days" />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="+"
                onPress={() => setDays((now) => now + 1)}
                testID="new-post-days-plus"
              >
                <MaterialCommunityIcons name="plus-circle-outline" size={22} color={description} />
              </Pressable>
            </View>
            {kind === 'poll' ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  // Emptying the list closes the editor, since pollOpen depends on its length.
                  setChoices([]);
                  // The kind has to change as well. If it stayed "poll", checkDraft would go on
                  // asking for two filled choices, and the camera button would remain hidden.
                  navigation.setParams({ type: 'text' });
                }}
                testID="new-post-delete-poll"
              >
                <AppText
                  preset="h7"
                  text={groupText('composerDeletePoll')}
                  style={styles.deletePoll}
                />
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.tools}>
        {kind !== 'poll' && !picture && !pollOpen ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={groupText('composerAddPicture')}
            onPress={() => void pick()}
            style={styles.tool}
            testID="new-post-camera"
          >
            <MaterialCommunityIcons name="camera-outline" size={22} color={description} />
          </Pressable>
        ) : null}
        {kind !== 'image' && !picture ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={groupText('composerAddPoll')}
            aria-pressed={pollOpen}
            onPress={() => setChoices(pollOpen ? [] : ['', ''])}
            style={[styles.tool, pollOpen ? styles.toolOn : null]}
            testID="new-post-poll-button"
          >
            <MaterialCommunityIcons
              name="poll"
              size={22}
              color={pollOpen ? primary : description}
            />
          </Pressable>
        ) : null}
      </View>
      {busy ? (
        <View style={styles.busy} testID="new-post-busy">
          <ActivityIndicator color={primary} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

export default NewGroupPost;

/**
 * The preview box is narrower in shape than the 593 by 322 cut. At a height of 181 the photo would
 * be about 333 wide, so the default cover mode trims the sides to 291 on screen, while the data
 * sent stays whole. The busy layer fills the page and is rendered last, which puts it above the
 * other controls during sending.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 15, gap: 10 },
  cancel: { color: description },
  title: { flex: 1, textAlign: 'center' },
  postButton: {
    backgroundColor: primary,
    borderRadius: 18,
    paddingHorizontal: 18,
    paddingVertical: 7,
  },

  body: { paddingHorizontal: 15, paddingBottom: 20, gap: 14 },
  writeRow: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  avatar: { width: 34, height: 34 },
  message: {
    flex: 1,
    minHeight: 110,
    color: tokens.text,
    textAlign: textAlignStart,
    textAlignVertical: 'top',
  },
  preview: { alignSelf: 'center' },
  picture: { width: 291, height: 181, borderRadius: 12 },
  removePicture: {
    position: 'absolute',
    top: 8,
    end: 8,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: palette.blackA55,
    alignItems: 'center',
    justifyContent: 'center',
  },
  poll: { borderWidth: 1, borderColor: tokens.border, borderRadius: 12, padding: 12, gap: 10 },
  choice: {
    borderWidth: 1,
    borderColor: tokens.border,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 42,
    color: tokens.text,
    textAlign: textAlignStart,
  },
  addChoice: { alignSelf: 'flex-start', padding: 4 },
  daysRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  daysLabel: { flex: 1 },

  days: { minWidth: 20, textAlign: 'center' },
  deletePoll: { color: tokens.danger },

  tools: {
    flexDirection: 'row',
    gap: 12,
    padding: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grey88,
  },
  tool: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: tokens.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toolOn: { borderColor: primary },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.whiteA60,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
