/*
 * Joins three things the catalogue needs at start-up: the pattern that accepts story files, the
 * imported story modules, and the list that pairs each module with its path. The start-up code
 * gives the pattern to the registry first and the list afterwards, and the registry drops any
 * listed file whose path does not match. A path is therefore a lookup key written by hand, not
 * something derived from the import above it. A new story file needs both an import and a row
 * here. Importing this module loads all the listed story files at once, so an error thrown while
 * one loads stops the whole list.
 */
import type { StoriesSpecifier, StoryFile } from './tool';
import type { StoryModule } from './types';
import * as AdditionalPoints_AdditionalPointsUi from '@/components/AdditionalPoints/AdditionalPointsUi.stories';
import * as AdditionalPointsCard_AdditionalPointsCard from '@/components/AdditionalPointsCard/AdditionalPointsCard.stories';
import * as UiAlert_UiAlert from '@/components/UiAlert/UiAlert.stories';
import * as Alerts_UiToastAlert from '@/components/Alerts/UiToastAlert.stories';
import * as Alerts_UiToastPopUp from '@/components/Alerts/UiToastPopUp.stories';
import * as Buttons_AncillaryCardButton_AncillaryCardButton from '@/components/Buttons/AncillaryCardButton/AncillaryCardButton.stories';
import * as Buttons_UiButton_UiButton from '@/components/Buttons/UiButton/UiButton.stories';
import * as Collapsible_UiCollapsible from '@/components/Collapsible/UiCollapsible.stories';
import * as Collapsible_UiCollapsibleBox from '@/components/Collapsible/UiCollapsibleBox.stories';
import * as FareConditions_ConfirmModal from '@/components/FareConditions/ConfirmModal.stories';
import * as FareConditions_UiConfirmBox from '@/components/FareConditions/UiConfirmBox.stories';
import * as Drawer_UiDrawer from '@/components/Drawer/UiDrawer.stories';
import * as FareCard_UiFareCard from '@/components/FareCard/UiFareCard.stories';
import * as Drawer_UiPopUp from '@/components/Drawer/UiPopUp.stories';
import * as UiIcon_UiIcon from '@/components/UiIcon/UiIcon.stories';
import * as Loaders_UiAirplanesLoader from '@/components/Loaders/UiAirplanesLoader.stories';
import * as UiLoader_UiLoader from '@/components/UiLoader/UiLoader.stories';
import * as UiLoading_UiLoading from '@/components/UiLoading/UiLoading.stories';
import * as Modal_UiModal from '@/components/Modal/UiModal.stories';
import * as NotAvailable_NotAvailable from '@/components/NotAvailable/NotAvailable.stories';
import * as Perks_Perk from '@/components/Perks/Perk.stories';
import * as Seatmap_SeatmapUi from '@/components/Seatmap/SeatmapUi.stories';
import * as RouteIcon_SuggestionIcon from '@/components/RouteIcon/SuggestionIcon.stories';
import * as SubHeader_LogoSubHeader from '@/components/SubHeader/LogoSubHeader.stories';
import * as SubHeader_UiGenericCloseBtn from '@/components/SubHeader/UiGenericCloseBtn.stories';
import * as SubHeader_UiSubHeader_UiSubHeader from '@/components/SubHeader/UiSubHeader/UiSubHeader.stories';
import * as Text_UiHighlightableText from '@/components/Text/UiHighlightableText.stories';
import * as Text_UiTextWithLink from '@/components/Text/UiTextWithLink.stories';
import * as Tooltip_UiInfoTooltip from '@/components/Tooltip/UiInfoTooltip.stories';
import * as UiBanner_UiBanner from '@/components/UiBanner/UiBanner.stories';
import * as UiCarousel_UiCarousel from '@/components/UiCarousel/UiCarousel.stories';
import * as UiCheckbox_UiCheckbox from '@/components/UiCheckbox/UiCheckbox.stories';
import * as UiHeader_UiHeader from '@/components/UiHeader/UiHeader.stories';
import * as UiIndicator_UiIndicator from '@/components/UiIndicator/UiIndicator.stories';
import * as UiInput_UiInput from '@/components/UiInput/UiInput.stories';
import * as UiMessageBox_UiMessageBox from '@/components/UiMessageBox/UiMessageBox.stories';
import * as UiRadioBox_UiRadioBox from '@/components/UiRadioBox/UiRadioBox.stories';
import * as UiSelection_UiOption from '@/components/UiSelection/UiOption.stories';
import * as UiSelection_UiSelection from '@/components/UiSelection/UiSelection.stories';
import * as UiSelection_UiSelectionModal from '@/components/UiSelection/UiSelectionModal.stories';
import * as UiSwitch_UiSwitch from '@/components/UiSwitch/UiSwitch.stories';
import * as UiTabs_UiTabs from '@/components/UiTabs/UiTabs.stories';
import * as UiTextInput_UiTextInput from '@/components/UiTextInput/UiTextInput.stories';
import * as WebView_UiFooter from '@/components/WebView/UiFooter.stories';
import * as WebView_UiLinkWithWebView from '@/components/WebView/UiLinkWithWebView.stories';
import * as WebView_UiWebView from '@/components/WebView/UiWebView.stories';
import * as hooks_UiSafeAreaView from '@/components/hooks/UiSafeAreaView.stories';
import * as hooks_useDebounce from '@/components/hooks/useDebounce.stories';
import * as hooks_useDidMount from '@/components/hooks/useDidMount.stories';
import * as hooks_useGetKeyboardHeight from '@/components/hooks/useGetKeyboardHeight.stories';
import * as hooks_useScrollTo from '@/components/hooks/useScrollTo.stories';
import * as hooks_useSpreadAnimation from '@/components/hooks/useSpreadAnimation.stories';
import * as hooks_useToggle from '@/components/hooks/useToggle.stories';
import * as theme_Fonts from '@/components/theme/Fonts.stories';
import * as PointsSlider_UiPointsSlider from '@/components/PointsSlider/UiPointsSlider.stories';
import * as PointsSlider_MissingPointsBanner from '@/components/PointsSlider/MissingPointsBanner.stories';
import * as CartFooter_CartFooterBar from '@/components/CartFooter/CartFooterBar.stories';
import * as DatesStrip_UiDateItem from '@/components/DatesStrip/UiDateItem.stories';
import * as FlightCard_FlightCardView from '@/components/FlightCard/FlightCardView.stories';

/** Every story source file below the widgets' directory, at any depth. */
export const STORIES: StoriesSpecifier[] = [
  {
    titlePrefix: '',
    directory: './src/components',
    files: '**/*.stories.?(ts|tsx|js|jsx)',
    importPathMatcher: /^\.[\\/]src\/components\/(?:[^/]+\/)*[^/]+\.stories\.(?:ts|tsx|js|jsx)$/,
  },
];

/*
 * The story files, imported one by one: the bundler resolves only imports it can see, so a new story
 * file is added here (a test compares this list with the files on disk).
 */
const files: { path: string; module: unknown }[] = [
  {
    path: './src/components/AdditionalPoints/AdditionalPointsUi.stories.tsx',
    module: AdditionalPoints_AdditionalPointsUi,
  },
  {
    path: './src/components/AdditionalPointsCard/AdditionalPointsCard.stories.tsx',
    module: AdditionalPointsCard_AdditionalPointsCard,
  },
  { path: './src/components/UiAlert/UiAlert.stories.tsx', module: UiAlert_UiAlert },
  { path: './src/components/Alerts/UiToastAlert.stories.tsx', module: Alerts_UiToastAlert },
  { path: './src/components/Alerts/UiToastPopUp.stories.tsx', module: Alerts_UiToastPopUp },
  {
    path: './src/components/Buttons/AncillaryCardButton/AncillaryCardButton.stories.tsx',
    module: Buttons_AncillaryCardButton_AncillaryCardButton,
  },
  { path: './src/components/Buttons/UiButton/UiButton.stories.tsx', module: Buttons_UiButton_UiButton },
  { path: './src/components/Collapsible/UiCollapsible.stories.tsx', module: Collapsible_UiCollapsible },
  { path: './src/components/Collapsible/UiCollapsibleBox.stories.tsx', module: Collapsible_UiCollapsibleBox },
  { path: './src/components/FareConditions/ConfirmModal.stories.tsx', module: FareConditions_ConfirmModal },
  { path: './src/components/FareConditions/UiConfirmBox.stories.tsx', module: FareConditions_UiConfirmBox },
  { path: './src/components/Drawer/UiDrawer.stories.tsx', module: Drawer_UiDrawer },
  { path: './src/components/Drawer/UiPopUp.stories.tsx', module: Drawer_UiPopUp },
  { path: './src/components/FareCard/UiFareCard.stories.tsx', module: FareCard_UiFareCard },
  { path: './src/components/UiIcon/UiIcon.stories.tsx', module: UiIcon_UiIcon },
  { path: './src/components/theme/Fonts.stories.tsx', module: theme_Fonts },
  { path: './src/components/Loaders/UiAirplanesLoader.stories.tsx', module: Loaders_UiAirplanesLoader },
  { path: './src/components/UiLoader/UiLoader.stories.tsx', module: UiLoader_UiLoader },
  { path: './src/components/UiLoading/UiLoading.stories.tsx', module: UiLoading_UiLoading },
  { path: './src/components/Modal/UiModal.stories.tsx', module: Modal_UiModal },
  { path: './src/components/NotAvailable/NotAvailable.stories.tsx', module: NotAvailable_NotAvailable },
  { path: './src/components/Perks/Perk.stories.tsx', module: Perks_Perk },
  { path: './src/components/Seatmap/SeatmapUi.stories.tsx', module: Seatmap_SeatmapUi },
  { path: './src/components/RouteIcon/SuggestionIcon.stories.tsx', module: RouteIcon_SuggestionIcon },
  { path: './src/components/SubHeader/LogoSubHeader.stories.tsx', module: SubHeader_LogoSubHeader },
  { path: './src/components/SubHeader/UiGenericCloseBtn.stories.tsx', module: SubHeader_UiGenericCloseBtn },
  {
    path: './src/components/SubHeader/UiSubHeader/UiSubHeader.stories.tsx',
    module: SubHeader_UiSubHeader_UiSubHeader,
  },
  { path: './src/components/Text/UiHighlightableText.stories.tsx', module: Text_UiHighlightableText },
  { path: './src/components/Text/UiTextWithLink.stories.tsx', module: Text_UiTextWithLink },
  { path: './src/components/Tooltip/UiInfoTooltip.stories.tsx', module: Tooltip_UiInfoTooltip },
  { path: './src/components/UiBanner/UiBanner.stories.tsx', module: UiBanner_UiBanner },
  { path: './src/components/UiCarousel/UiCarousel.stories.tsx', module: UiCarousel_UiCarousel },
  { path: './src/components/UiCheckbox/UiCheckbox.stories.tsx', module: UiCheckbox_UiCheckbox },
  { path: './src/components/UiHeader/UiHeader.stories.tsx', module: UiHeader_UiHeader },
  { path: './src/components/UiIndicator/UiIndicator.stories.tsx', module: UiIndicator_UiIndicator },
  { path: './src/components/UiInput/UiInput.stories.tsx', module: UiInput_UiInput },
  { path: './src/components/UiMessageBox/UiMessageBox.stories.tsx', module: UiMessageBox_UiMessageBox },
  { path: './src/components/UiRadioBox/UiRadioBox.stories.tsx', module: UiRadioBox_UiRadioBox },
  { path: './src/components/UiSelection/UiOption.stories.tsx', module: UiSelection_UiOption },
  { path: './src/components/UiSelection/UiSelection.stories.tsx', module: UiSelection_UiSelection },
  { path: './src/components/UiSelection/UiSelectionModal.stories.tsx', module: UiSelection_UiSelectionModal },
  { path: './src/components/UiSwitch/UiSwitch.stories.tsx', module: UiSwitch_UiSwitch },
  { path: './src/components/UiTabs/UiTabs.stories.tsx', module: UiTabs_UiTabs },
  { path: './src/components/UiTextInput/UiTextInput.stories.tsx', module: UiTextInput_UiTextInput },
  { path: './src/components/WebView/UiFooter.stories.tsx', module: WebView_UiFooter },
  { path: './src/components/WebView/UiLinkWithWebView.stories.tsx', module: WebView_UiLinkWithWebView },
  { path: './src/components/WebView/UiWebView.stories.tsx', module: WebView_UiWebView },
  { path: './src/components/hooks/UiSafeAreaView.stories.tsx', module: hooks_UiSafeAreaView },
  { path: './src/components/hooks/useDebounce.stories.tsx', module: hooks_useDebounce },
  { path: './src/components/hooks/useDidMount.stories.tsx', module: hooks_useDidMount },
  { path: './src/components/hooks/useGetKeyboardHeight.stories.tsx', module: hooks_useGetKeyboardHeight },
  { path: './src/components/hooks/useScrollTo.stories.tsx', module: hooks_useScrollTo },
  { path: './src/components/hooks/useSpreadAnimation.stories.tsx', module: hooks_useSpreadAnimation },
  { path: './src/components/hooks/useToggle.stories.tsx', module: hooks_useToggle },
  { path: './src/components/PointsSlider/UiPointsSlider.stories.tsx', module: PointsSlider_UiPointsSlider },
  {
    path: './src/components/PointsSlider/MissingPointsBanner.stories.tsx',
    module: PointsSlider_MissingPointsBanner,
  },
  { path: './src/components/CartFooter/CartFooterBar.stories.tsx', module: CartFooter_CartFooterBar },
  { path: './src/components/DatesStrip/UiDateItem.stories.tsx', module: DatesStrip_UiDateItem },
  { path: './src/components/FlightCard/FlightCardView.stories.tsx', module: FlightCard_FlightCardView },
];

/**
 * The cast changes only the type and checks nothing at run time; the registry itself skips a
 * module without a default export or without a title. Paths must keep the leading "./" and forward
 * slashes between folders, because they are tested as plain text:
 * "./src/components/Alerts/UiToastAlert.stories.tsx" matches, while the same path without "./" is
 * dropped without an error. The order of rows matters little, since the registry sorts by folder
 * and kind; it decides only between stories that are equal in both.
 */
export const storyFiles: StoryFile[] = files.map(({ path, module }) => ({
  path,
  module: module as StoryModule,
}));
