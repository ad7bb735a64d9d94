/*
 * Lets the user choose a plan's cover from one grid, saves the choice and moves on. Stock pages
 * flow from useUploadedFiles through stockEntries into entries, where the upload tile and the
 * latest picked photo stand before them. The states picked and selectedId together decide what
 * save sends: the photo as a form, or the stock picture's server path. After a successful save the
 * cached queries are invalidated, the success dialog is awaited and only then is the next route
 * pushed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { SubToolbar } from '../../catalogue/header/SubToolbar';
import { ButtonBox } from '../../components/ButtonBox';
import { ContainerStatic } from '../../components/ContainerStatic';
import { useSuccessModal } from '../../components/modals/SuccessModalService';
import { DEFAULT_ERROR_MESSAGE } from '../../core/api/ApiResponseError';
import { isRecord } from '../../core/api/dataHooks';
import { useUploadedFiles } from '../../core/api/discovery';
import { useEditPlan, useUpdatePlanImage } from '../../core/api/planner';
import { keysOf, QUERY_KEYS, queryKeys } from '../../core/api/queryKeys';
import { listResults } from '../../core/api/replies';
import { randomUuid } from '../../core/helpers/randomId';
import { useLanguage } from '../../core/language/LanguageService';
import { TRANSLATION_KEYS } from '../../core/language/translationKeys';
import type { RootStackParamList } from '../../core/navigation/routes';
import { colors, fontSizes, wp } from '../../core/theme';
import { useToast } from '../../core/ToastService';
import { useReplyToast } from '../../core/useReplyToast';
import { useDragGatedPaging } from '../components/useDragGatedPaging';
import { coverForm, coverProblem } from './coverRules';
import { ImageToggleButton, TILE_MARGIN, type CoverEntry } from './ImageToggleButton';
import { pickPhoto } from './pickPhoto';

type Props = NativeStackScreenProps<RootStackParamList, 'SelectImageScreen'>;

// The upload tile keeps one identifier for the whole run of the app.
const UPLOAD_TILE: CoverEntry = { id: randomUuid(), isSelectable: true };
// Three tiles a row, their outer edges 16 from the screen's, as the text above; what the whole
// points leave over is shared by both sides.
const TILE_SIZE = Math.floor((wp(100) - 2 * 16 - 4 * TILE_MARGIN) / 3);
/**
 * With wp(100) at 392, a tile is floor((392 - 32 - 16) / 3) = 114 and takes 122 with its margins.
 * Three take 366, which leaves 13 on each side, and the tile's own margin of 4 brings the visible
 * edge to 17.
 */
const GRID_SIDE = (wp(100) - 3 * (TILE_SIZE + 2 * TILE_MARGIN)) / 2;

/**
 * Flattens the loaded pages into tiles. Files without a non-empty path are dropped, since they
 * could be neither drawn nor saved, and a file without an id uses its path as the list key.
 */
const stockEntries = (pages: readonly unknown[] | undefined): CoverEntry[] =>
  (pages ?? []).flatMap((page) =>
    (listResults(page as never) ?? []).flatMap((file: unknown) =>
      isRecord(file) && typeof file.file === 'string' && file.file
        ? [{ id: String(file.id ?? file.file), path: file.file }]
        : [],
    ),
  );

/**
 * Anything thrown that isn't an Error, or has an empty message, falls back to the default text.
 */
const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : DEFAULT_ERROR_MESSAGE;

/** The plan flow's cover step: a stock picture or an own photo, then on to building the plan. */
export function SelectImageScreen({ navigation, route }: Props) {
  // The empty fallback keeps the destructuring from throwing when the route has no parameters.
  const { planId, entity, addOn } = route.params ?? ({} as Props['route']['params']);
  const { getTranslatedText } = useLanguage();
  const { openToast } = useToast();
  const { errorToast } = useReplyToast();
  const { openModal: openSuccess } = useSuccessModal();
  const queryClient = useQueryClient();
  const files = useUploadedFiles();
  const uploadImage = useUpdatePlanImage();
  const editPlan = useEditPlan();

  // Holds one own photo at most; a new pick replaces the one before.
  const [picked, setPicked] = useState<CoverEntry>();
  const [selectedId, setSelectedId] = useState<string>();
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while the saving state is seen only after the next render. Two quick
  // taps could both pass a check on the state.
  const busy = useRef(false);

  const stock = useMemo(() => stockEntries(files.data?.pages), [files.data]);
  // The picked photo goes straight after the upload tile, so it is in view without scrolling past
  // the stock.
  const entries = useMemo(
    () => [UPLOAD_TILE, ...(picked ? [picked] : []), ...stock],
    [picked, stock],
  );

  const paging = useDragGatedPaging({
    onEndReached: () => void files.fetchNextPage(),
    hasNextPage: files.hasNextPage,
    isFetchingNextPage: files.isFetchingNextPage,
    isFetchNextPageError: files.isFetchNextPageError,
    threshold: 0.5,
    fillViewport: true,
  });

  // A cancelled pick returns null and leaves the grid and the selection as they were.
  const pick = useCallback(async () => {
    try {
      const photo = await pickPhoto();
      if (!photo) return;
      // The check comes before any state is set, so a refused photo doesn't displace an earlier
      // valid one.
      const problem = coverProblem(photo);
      if (problem) {
        void openToast({ type: 'error', message: problem });
        return;
      }
      // A fresh id for each pick gives the tile a new list key, even when the same picture is
      // picked twice.
      const entry = { id: randomUuid(), path: photo.path, image: photo.part };
      setPicked(entry);
      setSelectedId(entry.id);
    } catch (error) {
      void openToast({ type: 'error', message: messageOf(error) });
    }
  }, [openToast]);

  // The upload tile opens the picker and never becomes the selected id itself.
  const press = useCallback(
    (item: CoverEntry) => (item.isSelectable ? void pick() : setSelectedId(item.id)),
    [pick],
  );

  const save = async () => {
    if (busy.current) return;
    // A picked photo counts only while it is selected. After picking a photo and then pressing a
    // stock tile, selectedId no longer matches and the stock path is sent.
    const photo = picked && picked.id === selectedId ? picked : undefined;
    const chosen = photo ? undefined : stock.find((entry) => entry.id === selectedId);
    // Past this check either photo.image or chosen.path is set, which the non-null assertions in
    // the request below rely on.
    if (!photo?.image && !chosen?.path) {
      void openToast({ type: 'error', message: 'Please select an image' });
      return;
    }
    // Must be set before the first await, or a second tap could start another save.
    busy.current = true;
    setSaving(true);
    try {
      if (photo?.image) {
        await uploadImage.mutateAsync({ id: planId, payload: coverForm(photo.image) });
      } else {
        await editPlan.mutateAsync({ id: planId, payload: { image: chosen!.path! } });
      }
      // The refreshes aren't awaited, so they don't delay the success dialog.
      void queryClient.invalidateQueries({ queryKey: keysOf(QUERY_KEYS.FILES) });
      void queryClient.invalidateQueries({ queryKey: keysOf(QUERY_KEYS.MY_PLANS) });
      void queryClient.invalidateQueries({ queryKey: queryKeys.plan(planId) });
      // Stops the button's spinner before the dialog opens. The busy flag stays set until the
      // dialog settles, so Save is still ignored meanwhile.
      setSaving(false);
      await openSuccess({
        title: getTranslatedText(TRANSLATION_KEYS.PLAN_SAVE_SUCCESS, 'Plan Successfully Saved'),
      });
      // A plan flow begun from an entity goes on to add that entity; otherwise it goes on to
      // building the plan.
      if (entity) navigation.push('AddPlanItem', { entity, planId, isFromNewPlan: true, addOn });
      else navigation.push('BuildYourPlan', { planId });
    } catch (error) {
      // picked and selectedId are untouched here, so the same choice can be saved again.
      void errorToast(error, 'message');
    } finally {
      // Also needed after success: the screen stays mounted under the pushed route and must accept
      // a save when the user comes back.
      busy.current = false;
      setSaving(false);
    }
  };

  const uploadLabel = getTranslatedText(TRANSLATION_KEYS.UPLOAD_IMAGE, 'Upload Image');
  const renderTile = ({ item }: { item: CoverEntry }) => (
    <ImageToggleButton
      item={item}
      onPress={press}
      isSelected={item.id === selectedId}
      size={TILE_SIZE}
      label={item.isSelectable ? uploadLabel : 'Cover picture'}
    />
  );

  // The list's three columns must agree with the 3 in TILE_SIZE and GRID_SIDE. selectedId is
  // passed as extraData because entries remains the same array when only the selection changes.
  return (
    <ContainerStatic>
      <View style={styles.header}>
        <SubToolbar
          type="select"
          title={getTranslatedText(TRANSLATION_KEYS.EDIT_COVER, 'Add Image')}
          onPressCancel={() => navigation.goBack()}
        />
      </View>
      <Text style={styles.instructions}>
        {getTranslatedText(
          TRANSLATION_KEYS.SELECT_IMAGE_INSTRUCTIONS,
          'You can choose any image from below or you can upload your own cover image (60x60 px, max 250kb)',
        )}
      </Text>
      <FlatList
        data={entries}
        keyExtractor={(item) => item.id}
        renderItem={renderTile}
        testID="cover-grid"
        numColumns={3}
        contentContainerStyle={styles.grid}
        extraData={selectedId}
        ListFooterComponent={
          files.isLoading || files.isFetchingNextPage ? (
            <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />
          ) : null
        }
        {...paging}
      />
      <View style={styles.footer}>
        <ButtonBox
          btnLabel={getTranslatedText(TRANSLATION_KEYS.SAVE, 'Save')}
          onPress={() => void save()}
          isLoading={saving}
          btnStyle={styles.save}
        />
      </View>
    </ContainerStatic>
  );
}

/**
 * The instructions' margin of 16 is the edge that the tile sizes are worked out from, so the two
 * have to change together.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  instructions: {
    marginHorizontal: 16,
    marginVertical: 12,
    color: colors.secondary,
    fontSize: fontSizes.size.sm,
  },
  grid: { paddingHorizontal: GRID_SIDE, paddingBottom: 16 },
  spinner: { marginVertical: 16 },
  footer: { backgroundColor: colors.white, paddingVertical: 12 },
  save: { width: wp(90), alignSelf: 'center' },
});
