// What each picture file of the image table shows.
import * as mdi from '@mdi/js';

import { badged, disc, dot, fitted, floating, plain } from './icons';
import { logoPulseFrames, ringFrames, spinnerFrames } from './loaders';
import {
  cottage,
  docBadge,
  livingRoom,
  logo,
  phoneWithCode,
  pill,
  profileCard,
  serviceCard,
  skyline,
  spot,
  villa,
  wallpaper,
} from './scenes';
import { interiorRoom } from './rooms';
import { palette as p } from './svg';

export type Picture =
  | { kind: 'png'; svg: () => string }
  | { kind: 'jpeg'; svg: () => string }
  | { kind: 'gif'; frames: () => string[]; delay: number };

const png = (svg: () => string): Picture => ({ kind: 'png', svg });
const jpeg = (svg: () => string): Picture => ({ kind: 'jpeg', svg });
const gif = (frames: () => string[], delay: number): Picture => ({ kind: 'gif', frames, delay });

const icon = (path: string, colour: string) => png(() => plain(path, colour));

export const pictures: Record<string, Picture> = {
  // Service cards of the older start screen and category pictures.
  'visitor.png': png(() => spot(mdi.mdiHomeMapMarker, p.blue, mdi.mdiCalendarCheck)),
  'designer.png': png(() => spot(mdi.mdiPencilRuler, '#E0A800', mdi.mdiStar)),
  'contractor.png': png(() => spot(mdi.mdiAccountHardHat, p.blue, mdi.mdiHammerWrench)),
  'Architect11.png': png(() => spot(mdi.mdiFloorPlan, '#E0A800', mdi.mdiRulerSquareCompass)),
  'architect22.png': png(() => spot(mdi.mdiSofaOutline, p.blue, mdi.mdiLampOutline)),
  'explor.png': png(() => spot(mdi.mdiHomeSearch, p.blue, mdi.mdiCompassOutline)),
  'homeicon0.png': png(() => spot(mdi.mdiHomeCityOutline, p.green, mdi.mdiStar)),
  'homeicon1.png': png(() => spot(mdi.mdiHomeModern, p.green, mdi.mdiCheck)),
  'homeicon2.png': png(() => spot(mdi.mdiHomeVariantOutline, p.green, mdi.mdiCheckDecagram)),

  // Service choice cards of the first-order flow.
  'architectur_design.png': png(() =>
    serviceCard(mdi.mdiOfficeBuildingOutline, '#FFD84D', '#F2A900'),
  ),
  'interior_design.png': png(() => serviceCard(mdi.mdiSofaOutline, '#35B3FF', '#0077D6')),
  'partial_home.png': png(() => serviceCard(mdi.mdiBedKingOutline, '#6CC7FF', '#0098FD')),
  'designingservice.png': png(() => serviceCard(mdi.mdiDrawingBox, '#6FCF72', '#3CAF4B')),
  'hire_a_contractor.png': png(() => serviceCard(mdi.mdiAccountHardHat, '#FFD84D', '#F2A900')),
  'request_site_visit.png': png(() =>
    serviceCard(mdi.mdiMapMarkerRadiusOutline, '#35B3FF', '#0077D6'),
  ),
  'explore_designes.png': png(() => serviceCard(mdi.mdiCompassRose, '#35B3FF', '#0077D6', 128)),

  // Houses, rooms and backgrounds.
  'house.png': png(() => cottage(480, 400)),
  'Architect.png': png(() => villa(720, 480)),
  'archi2.png': png(() =>
    villa(
      480,
      360,
      {
        wall: '#EDE7F6',
        wall2: '#B39DDB',
        roof: '#37305A',
        glass: '#9FD3F2',
        ground: '#9CCC65',
        leaf: '#558B2F',
      },
      { from: '#FFC58A', to: '#FFF1DC', sun: '#FF8A50' },
    ),
  ),
  'Interior.jpg': jpeg(() => livingRoom(720, 540)),
  'myhome1.jpg': jpeg(() =>
    villa(
      720,
      480,
      {
        wall: '#FFFFFF',
        wall2: '#C9D6DF',
        roof: '#263238',
        glass: '#FFE08A',
        ground: '#5E8C4A',
        leaf: '#2E6B3A',
      },
      { from: '#1C2E5C', to: '#E89A6B', sun: '#FFD27A' },
    ),
  ),
  'myhome2.jpg': jpeg(() =>
    villa(
      720,
      480,
      {
        wall: '#FBE9D0',
        wall2: '#D7A86E',
        roof: '#5D4037',
        glass: '#90CAF9',
        ground: '#7CB342',
        leaf: '#388E3C',
      },
      { from: '#64B5F6', to: '#E3F2FD', sun: '#FFEE58' },
    ),
  ),
  'myhome3.png': png(() => cottage(480, 400, '#2072BA', '#F1F7FF')),
  'myhome4.png': png(() =>
    villa(430, 300, {
      wall: '#F5F5F5',
      wall2: '#B0BEC5',
      roof: '#012E58',
      glass: '#81D4FA',
      ground: '#8BC34A',
      leaf: '#43A047',
    }),
  ),
  'Archiimage.png': png(() =>
    villa(
      720,
      540,
      {
        wall: '#FAFAFA',
        wall2: '#CFD8DC',
        roof: '#37474F',
        glass: '#80CBC4',
        ground: '#7CB342',
        leaf: '#33691E',
      },
      { from: '#4FC3F7', to: '#E1F5FE', sun: '#FFF176' },
    ),
  ),
  'Background1.png': png(() => skyline(360, 640, '#0A4A86', p.darkBlue, '#FFFFFF')),
  'appbackground.png': png(() =>
    wallpaper(360, 640, '#F3F7FB', '#D5E3F0', [
      mdi.mdiHomeOutline,
      mdi.mdiPencilRuler,
      mdi.mdiSofaOutline,
    ]),
  ),
  'Chat_bg.png': png(() =>
    wallpaper(360, 640, '#F4EFE7', '#E3D9C9', [
      mdi.mdiChatOutline,
      mdi.mdiHomeOutline,
      mdi.mdiStarOutline,
      mdi.mdiHeartOutline,
    ]),
  ),
  'phone.png': png(() => phoneWithCode()),
  'Group.png': png(() => profileCard()),

  // Logos and loaders.
  'logoQLM.png': png(() => logo(400, 112, '#FFFFFF', '#FFFFFF')),
  'WhiteQLMLogo.png': png(() => logo(360, 100, '#FFFFFF', '#FFFFFF')),
  'gif.gif': gif(() => spinnerFrames(), 80),
  'Loader.gif': gif(() => ringFrames(), 70),
  'logo1.gif': gif(() => logoPulseFrames(), 90),

  // Labels.
  'See_more_blue.png': png(() => pill('See more', '#3C8FDB', p.blue, mdi.mdiChevronRight)),
  'see_more_yellow.png': png(() => pill('See more', '#FFD84D', '#E0A800', mdi.mdiChevronRight)),
  'see_more_voilet.png': png(() => pill('See more', '#9C7BEA', p.violet, mdi.mdiChevronRight)),
  'pdf.png': png(() => docBadge('PDF', '#D93025', mdi.mdiDownload)),

  // Arrows.
  'ForwardButn.png': png(() => disc(mdi.mdiChevronRight, p.blue, '#E3EEF9')),
  'Forward_Button.png': png(() => disc(mdi.mdiArrowRight, '#FFFFFF', p.blue)),
  'longright.png': icon(mdi.mdiArrowRight, '#FFFFFF'),
  'white_right_arrow.png': icon(mdi.mdiArrowRightBold, '#FFFFFF'),
  'arraowright.png': icon(mdi.mdiArrowRightCircleOutline, '#FFFFFF'),
  'arowdown.png': icon(mdi.mdiChevronDown, '#FFFFFF'),
  'Nextarow.png': icon(mdi.mdiChevronDoubleRight, p.black),
  'ExpandArrow.png': icon(mdi.mdiChevronDown, p.grey),
  'bottomarraow.png': icon(mdi.mdiMenuDown, p.black),
  'arrowDown.png': icon(mdi.mdiChevronDownCircleOutline, p.grey),
  'UpArrow.png': icon(mdi.mdiChevronUp, '#FFFFFF'),
  'Upward_Arrow.png': icon(mdi.mdiArrowUpBold, '#FFFFFF'),
  'leftarrow.png': icon(mdi.mdiArrowLeft, '#FFFFFF'),
  'arrowleft.png': icon(mdi.mdiArrowLeft, p.black),
  'blckArow.png': icon(mdi.mdiArrowRightThin, p.black),
  // The chevron at the right end of a menu row: the screens draw it 8 × 12.
  'Left_arrow.png': png(() => fitted(mdi.mdiChevronRight, p.grey, 64, 96, 2)),

  // Closing.
  'Close2x.png': icon(mdi.mdiClose, p.black),
  'Close.png': icon(mdi.mdiClose, '#FFFFFF'),
  'cancel.png': icon(mdi.mdiCloseCircleOutline, p.black),
  'closemore.png': png(() => floating(mdi.mdiClose)),

  // Money.
  'whtrupee.png': icon(mdi.mdiCurrencyInr, '#FFFFFF'),
  'rupee.png': icon(mdi.mdiCurrencyInr, p.darkBlue),
  'order-cost.png': icon(mdi.mdiCashRegister, '#FFFFFF'),
  'paid-amount.png': icon(mdi.mdiCashCheck, '#FFFFFF'),
  'due-amount.png': icon(mdi.mdiCashClock, p.darkBlue),
  'credit_cards.png': icon(mdi.mdiCreditCardMultipleOutline, p.darkBlue),

  // Room counts of the plot form.
  'icon.png': png(() => disc(mdi.mdiStove, p.blue, '#E3EEF9')),
  'icon1.png': png(() => disc(mdi.mdiBedKingOutline, p.blue, '#E3EEF9')),
  'icon2.png': png(() => disc(mdi.mdiSofaOutline, p.blue, '#E3EEF9')),
  'icon3.png': png(() => disc(mdi.mdiShower, p.blue, '#E3EEF9')),
  'icon4.png': png(() => disc(mdi.mdiSilverwareForkKnife, p.blue, '#E3EEF9')),
  'icon5.png': png(() => disc(mdi.mdiBathtubOutline, p.blue, '#E3EEF9')),

  // Design cards and their floating buttons.
  'Heart.png': icon(mdi.mdiHeartOutline, p.red),
  'fillheart2.png': icon(mdi.mdiHeart, p.red),
  'Share.png': icon(mdi.mdiShareVariant, '#FFFFFF'),
  'Download.png': icon(mdi.mdiDownload, '#FFFFFF'),
  'bookmark.png': icon(mdi.mdiBookmarkOutline, p.darkBlue),
  'Likereel.png': png(() => floating(mdi.mdiHeart)),
  'Download_reel.png': png(() => floating(mdi.mdiTrayArrowDown)),
  'Share_reel.png': png(() => floating(mdi.mdiShare)),

  // Search and filters.
  'search.png': icon(mdi.mdiMagnify, p.darkBlue),
  'Slider.png': icon(mdi.mdiTuneVariant, p.darkBlue),
  'magnifier1.png': icon(mdi.mdiMagnify, '#444444'),
  'searchwhh.png': icon(mdi.mdiMagnify, '#FFFFFF'),
  'loupe.png': icon(mdi.mdiTextSearch, p.darkBlue),
  'ShortBY.png': icon(mdi.mdiSortVariant, p.darkBlue),

  // Places.
  'bluemarker.png': icon(mdi.mdiMapMarker, p.blue),
  'map.png': icon(mdi.mdiMapMarkerOutline, p.black),
  'position.png': icon(mdi.mdiCrosshairsGps, p.blue),
  'Location_services.png': icon(mdi.mdiMapMarkerOutline, p.blue),
  'call_services.png': icon(mdi.mdiPhone, p.blue),

  // Home dashboard quick actions.
  'design.png': png(() => disc(mdi.mdiDraw, p.blue, '#E3EEF9')),
  'professionall.png': png(() => disc(mdi.mdiAccountTie, p.green, '#E6F5E7')),
  'cost.png': png(() => disc(mdi.mdiCalculatorVariantOutline, '#E0A800', '#FFF6D6')),
  'campous.png': png(() => disc(mdi.mdiCompassOutline, p.lightBlue, '#E0F3FF')),
  'orders.png': icon(mdi.mdiClipboardListOutline, p.darkBlue),

  // Workspace tabs and header icons.
  'qlmappicon-05.png': icon(mdi.mdiViewDashboardOutline, p.darkBlue),
  'qlmappicon-09.png': icon(mdi.mdiToolboxOutline, p.darkBlue),
  'qlmappicon-04.png': icon(mdi.mdiSwapHorizontalCircleOutline, p.darkBlue),
  'qlmappicon-03.png': icon(mdi.mdiDotsHorizontalCircleOutline, p.darkBlue),
  'myfiles.png': icon(mdi.mdiFolderOutline, p.darkBlue),
  'bellnotification.png': icon(mdi.mdiBellOutline, p.darkBlue),
  'user.png': icon(mdi.mdiAccountCircleOutline, p.darkBlue),
  'user_dash.png': icon(mdi.mdiAccountOutline, p.darkBlue),
  'newnotifictaion.png': icon(mdi.mdiBellRingOutline, '#FFFFFF'),
  'newuserProfile.png': icon(mdi.mdiAccountCircle, '#FFFFFF'),
  'turnoff.png': icon(mdi.mdiPower, '#FFFFFF'),

  // Main and second tab bars.
  'Home_home.png': icon(mdi.mdiHomeOutline, p.darkBlue),
  'favourite_home.png': icon(mdi.mdiHeartOutline, p.darkBlue),
  'chat_home.png': icon(mdi.mdiChatOutline, p.darkBlue),
  'more_home.png': icon(mdi.mdiMenu, p.darkBlue),
  'start_home.png': icon(mdi.mdiHomePlusOutline, p.blue),
  'homeicon.png': icon(mdi.mdiHome, p.darkBlue),
  'favorite1.png': icon(mdi.mdiHeartMultipleOutline, p.darkBlue),
  'chat1.png': icon(mdi.mdiChatProcessingOutline, p.darkBlue),
  'more1.png': icon(mdi.mdiDotsGrid, p.darkBlue),
  'Ellipse5.png': png(() => disc(mdi.mdiCompass, '#FFFFFF', p.lightBlue)),
  'startfoot.png': png(() => disc(mdi.mdiPlus, '#FFFFFF', p.blue)),

  // Timeline, approvals and order status.
  'calendar.png': png(() => badged(mdi.mdiCalendarMonth, p.amber, mdi.mdiCheck, p.green)),
  'credit-card.png': png(() =>
    badged(mdi.mdiCreditCardOutline, p.blue, mdi.mdiInformationVariant, p.lightBlue),
  ),
  'calendar-green.png': icon(mdi.mdiCalendarCheck, p.green),
  'calendar-alt-red.png': icon(mdi.mdiCalendarRemove, p.red),
  'calendar-alt-yellow.png': icon(mdi.mdiCalendarClock, p.amber),
  'calendar-alt-blue.png': icon(mdi.mdiCalendarSearch, p.lightBlue),
  'accept.png': icon(mdi.mdiCheckCircleOutline, p.black),
  'DECLINE_IMG.png': icon(mdi.mdiCloseCircleOutline, '#FFFFFF'),
  'accept_done.png': icon(mdi.mdiCheckDecagram, p.green3),
  'decline_done.png': icon(mdi.mdiCloseOctagon, p.red),
  'green_dot.png': png(() => dot(p.green3)),
  'blue_dot.png': png(() => dot(p.lightBlue)),
  'yellow_dot.png': png(() => dot(p.yellow)),
  'red_dot.png': png(() => dot(p.red)),
  'Vector.png': icon(mdi.mdiCalendarBlankOutline, p.darkBlue),
  'setting.png': icon(mdi.mdiCogOutline, p.blue),
  'settings.png': icon(mdi.mdiCog, p.darkBlue),
  'project_team.png': png(() => disc(mdi.mdiAccountGroup, '#FFFFFF', p.blue)),

  // Check boxes and radio marks.
  'check.png': icon(mdi.mdiCheckboxMarked, p.green),
  'uncheck.png': icon(mdi.mdiCheckboxBlankOutline, p.grey),
  'checkmark.png': icon(mdi.mdiCheckboxMarkedOutline, p.blue),
  'square.png': icon(mdi.mdiSquareRoundedOutline, p.grey),
  'circle.png': icon(mdi.mdiCircleOutline, p.grey),
  'select_circle.png': icon(mdi.mdiRadioboxMarked, p.green),
  'filterunselect.png': icon(mdi.mdiRadioboxBlank, p.lightGrey),
  'filterselect.png': icon(mdi.mdiCheckboxMarkedCircle, p.blue),

  // Profile, contact and files.
  'profile.png': icon(mdi.mdiAccountBoxOutline, p.blue),
  'calling.png': icon(mdi.mdiPhoneInTalkOutline, p.blue),
  'PhoneSquared.png': icon(mdi.mdiPhoneClassic, p.darkBlue),
  'fileattachment.png': icon(mdi.mdiPaperclip, p.grey),
  'emoji.png': icon(mdi.mdiEmoticonHappyOutline, p.grey),
  'camera.png': icon(mdi.mdiCameraOutline, p.grey),
  'messagesend.png': png(() => disc(mdi.mdiSend, '#FFFFFF', p.green)),
  'Share_msg.png': png(() => disc(mdi.mdiSendVariant, '#FFFFFF', p.blue)),
  'ChatBubble.png': icon(mdi.mdiChatOutline, p.blue),
  'myfilesicon.png': icon(mdi.mdiFileMultipleOutline, p.darkBlue),
  'filesdownload.png': icon(mdi.mdiDownload, p.black),
  'imagedownload.png': png(() => badged(mdi.mdiImageOutline, p.blue, mdi.mdiArrowDown, p.green)),
  'pdf_download.png': icon(mdi.mdiFileDownloadOutline, '#FFFFFF'),

  // More menu.
  'switchtodesigner.png': icon(mdi.mdiAccountSwitchOutline, p.darkBlue),
  'quote.png': icon(mdi.mdiCommentQuoteOutline, p.darkBlue),
  'associate.png': icon(mdi.mdiHandshakeOutline, p.darkBlue),
  'professional1.png': icon(mdi.mdiAccountTieOutline, p.darkBlue),
  'profile1.png': icon(mdi.mdiCardAccountDetailsOutline, p.darkBlue),
  'cart1.png': icon(mdi.mdiCartOutline, p.darkBlue),
  'refer1.png': icon(mdi.mdiGiftOutline, p.darkBlue),
  'disclaimer1.png': icon(mdi.mdiAlertCircleOutline, p.darkBlue),
  'tnc1.png': icon(mdi.mdiFileDocumentOutline, p.darkBlue),
  'policy1.png': icon(mdi.mdiShieldLockOutline, p.darkBlue),
  'property1.png': icon(mdi.mdiCopyright, p.darkBlue),
  'faq1.png': icon(mdi.mdiHelpCircleOutline, p.darkBlue),
  'logout1.png': icon(mdi.mdiLogout, p.darkBlue),

  // Sample rooms of the discovery gallery.
  'interior_bedroom.jpg': jpeg(() => interiorRoom('bedroom')),
  'interior_dining.jpg': jpeg(() => interiorRoom('dining')),
  'interior_kitchen.jpg': jpeg(() => interiorRoom('kitchen')),
  'interior_study.jpg': jpeg(() => interiorRoom('study')),
  'interior_tvunit.jpg': jpeg(() => interiorRoom('tvUnit')),
  'interior_puja.jpg': jpeg(() => interiorRoom('puja')),
  'interior_homebar.jpg': jpeg(() => interiorRoom('homeBar')),
};
