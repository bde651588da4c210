// The built-in guide's pages: where each one lives (route and file names as the app definition names them) and
// what it says. `related` is the number (from 0) of the page that its in-app link opens.
export const guidePages = [
  {
    route: '/custompage_1627780788_7992a5e0cb',
    title: 'Charging',
    pageImage: 'file_1627781905287.png',
    tileImage: 'file_1627781883897.png',
    intro: 'Your Tembu charges through its magnetic charging cable. From empty, a full charge takes about two hours.',
    steps: [
      'Plug the USB end of the charging cable into a phone charger (5 V) or a computer port.',
      'Bring the magnetic head close to the back of the watch: it snaps onto the two metal contacts by itself.',
      'The screen lights up and shows a battery that fills slowly. That means the watch is charging.',
      'When the battery is full, lift the head off the watch and unplug the cable.',
    ],
    notes: [
      'Dry the back of the watch before charging. Sweat or water on the contacts stops the charge and wears the contacts.',
      'A plain 5 V charger is all the watch needs; a "fast" charger does not charge it faster.',
      'Charge at room temperature, not in direct sun or on a heater.',
    ],
    tips: [
      'No battery on the screen? Turn the head around, press it on again and check that the cable is plugged in firmly.',
      'Clean the contacts now and then with a dry cotton bud. A drop of rubbing alcohol removes sweat residue.',
      'Keep the magnetic head away from keys and coins: small metal bits stick to it and scratch the contacts.',
    ],
    related: 6,
    outside: { href: 'https://example.com/tembu/charging', text: 'More about batteries and chargers' },
  },
  {
    route: '/custompage_1627783614_39ed7846a7',
    title: 'Download and install app on your phone',
    pageImage: 'file_1627783716588.png',
    tileImage: 'file_1627783695340.png',
    intro:
      'The watch works on its own, but with the TEMBU sports app on your phone you can keep your activity history, get notifications on your wrist and update the watch.',
    steps: [
      'Open the app store on your phone.',
      'Search for "TEMBU sports" and check that the icon and publisher match before you install.',
      'Tap Install and wait until the download has finished. A Wi-Fi connection saves mobile data.',
      'Open the app and create an account, or sign in if you already have one.',
      'Allow the permissions that the app asks for: Bluetooth (nearby devices), notifications and, on many phones, location, which the phone needs to search for Bluetooth devices.',
    ],
    notes: [
      'Keep the app updated: new versions fix connection problems and bring new watch features.',
      'Make sure the phone has enough free storage; the first sync stores several days of data.',
    ],
    tips: [
      'Installed the app but the watch is not listed? Go on with the pairing page: pairing is always done inside the app.',
      'If the app asks for "background activity" or "battery optimisation", allow it to run in the background. Otherwise notifications stop when the phone sleeps.',
      'Signing in with the same account on a new phone brings your history back.',
    ],
    related: 2,
    outside: { href: 'https://example.com/tembu/app', text: 'Phone requirements of the app' },
  },
  {
    route: '/custompage_1627783738_c054379539',
    title: 'Pair device',
    pageImage: 'file_1627783869340.png',
    tileImage: 'file_1627783845799.png',
    intro: 'Pairing links the watch to your phone so that the two can exchange time, data and notifications.',
    steps: [
      'Charge the watch and switch it on.',
      "Switch on Bluetooth on your phone. Do not pair the watch from the phone's Bluetooth settings: the app does that.",
      'Open TEMBU sports, go to Device and tap Add device.',
      'Keep the watch next to the phone. Pick your watch in the list: the last characters of its name are shown on the watch under Settings, About.',
      'Confirm on the watch with the check mark and accept the pairing request on the phone.',
      'Wait until the first sync has finished before you close the app.',
    ],
    notes: [
      'A watch pairs with one phone at a time. To move it to another phone, remove it in the app on the old phone first.',
      'The connection reaches about 10 metres without walls in between.',
    ],
    tips: [
      'Watch not found? Restart the watch, switch Bluetooth off and on, and try again with the phone right beside it.',
      "If the watch is still listed in the phone's Bluetooth settings from an earlier pairing, tap Forget there, then pair again in the app.",
      'Location must be switched on while the phone searches; afterwards you can switch it off again.',
    ],
    related: 3,
    outside: { href: 'https://example.com/tembu/pairing', text: 'Help with connection problems' },
  },
  {
    route: '/custompage_1627784221_fcbee022fa',
    title: 'Setup app',
    pageImage: 'file_1627784408749.png',
    tileImage: 'file_1627784386042.png',
    intro:
      'A few minutes in the settings of TEMBU sports make the numbers on your wrist fit you. Once the watch is paired, go through these settings.',
    steps: [
      'Profile: enter height, weight, age and sex. Steps, distance and calories are counted from them.',
      'Goals: choose a daily step goal. The watch celebrates when you reach it.',
      'Notifications: pick the apps whose messages the watch shows, and switch on call alerts.',
      'Heart rate: choose how often the watch measures during the day. More often is more detail but less battery.',
      'Units and wrist: choose metric or imperial units and the wrist on which you wear the watch.',
      'Firmware: under Device, check for a watch update and install it with the watch on its charger.',
    ],
    notes: [
      'Changes are sent to the watch as soon as it is connected; keep it close to the phone for a moment.',
      'Reminders to move and to drink can be switched on under Device, Reminders.',
    ],
    tips: [
      'Wear the watch on the wrist you chose in the app: raise-to-wake and step counting are tuned to it.',
      "Don't want messages at night? Set a quiet period under Device, Do not disturb.",
      'After a firmware update, the watch restarts by itself. Leave it on the charger until it is back on the clock face.',
    ],
    related: 4,
    about: true,
    outside: { href: 'https://example.com/tembu/settings', text: 'All app settings explained' },
  },
  {
    route: '/custompage_1627784449_200704fc67',
    title: 'Smart band usage',
    pageImage: 'file_1627784585482.png',
    tileImage: 'file_1627784562300.png',
    intro: 'The Tembu is worked with the touch screen and the side button. These are the basic moves.',
    steps: [
      'Raise your wrist or press the side button to wake the screen.',
      'Swipe left or right on the clock face to go through the screens: steps, heart rate, sleep, weather.',
      'Swipe down for quick settings (brightness, do not disturb, find my phone), swipe up for your messages.',
      'Tap an item to open it; press the side button to go back to the clock face.',
      'Press and hold the side button to switch the watch off or on.',
    ],
    notes: [
      'Wear the band one finger width above the wrist bone, snug but comfortable, for good heart rate readings.',
      'The watch may be worn in the rain and when washing hands. Take it off for a sauna or a hot shower.',
    ],
    tips: [
      'Rinse the band with clean water after sport and let it dry; this keeps the skin under it healthy.',
      'Readings look wrong? Tighten the band a little and keep your arm still during a measurement.',
      'Lost your phone nearby? Use "find my phone" in the quick settings: the phone rings.',
    ],
    related: 5,
    outside: { href: 'https://example.com/tembu/wearing', text: 'Caring for the band' },
  },
  {
    route: '/custompage_1627784642_c87eba407e',
    title: 'The display will turn off after a couple of seconds',
    pageImage: 'file_1627784748192.png',
    tileImage: 'file_1627784720727.png',
    intro:
      'To save battery, the screen goes dark a few seconds after you last touched it. The watch keeps counting in the background; it is not switched off.',
    steps: [
      'To wake the screen, raise your wrist and turn it towards you, tap the screen or press the side button.',
      'To keep the screen on longer, open Settings on the watch, then Display, then Screen time-out, and choose a longer time.',
      'In the app you find the same setting under Device, Display.',
      'If raising your wrist does not wake the screen, switch on Raise to wake in the same menu.',
    ],
    notes: [
      'A longer screen time-out and a higher brightness shorten the time between charges.',
      'In do-not-disturb and sleep mode, raising the wrist does not wake the screen; the button still does.',
    ],
    tips: [
      'A time-out of 5 to 10 seconds is enough for a glance at the time and saves the most battery.',
      'Turn the brightness down indoors; the screen stays easy to read and the battery lasts longer.',
      'Screen stays dark even with the button? The battery may be empty: put the watch on its charger.',
    ],
    related: 4,
    outside: { href: 'https://example.com/tembu/display', text: 'Display settings in detail' },
  },
  {
    route: '/custompage_1627784853_b1997ad6e3',
    title: 'Charge band regularly (every 2 -3 days)',
    pageImage: 'file_1627785166705.png',
    tileImage: 'file_1627784987598.png',
    intro:
      'With notifications, heart rate measuring and raise-to-wake switched on, a full battery lasts about two to three days. Charging on a fixed rhythm means the watch never stops during the day.',
    steps: [
      'Pick two or three fixed moments a week to charge, for example while you shower or have breakfast.',
      'Charge when the battery shows about a quarter left; you do not need to wait until it is empty.',
      'Leave the watch on the charger until the battery shows full, about two hours from empty.',
    ],
    notes: [
      'Running the battery empty again and again ages it faster. Topping it up often does no harm.',
      'Putting the watch away for a while? Charge it to about half and top it up every few months.',
      'For a longer run per charge: lower the brightness, shorten the screen time-out, measure heart rate less often and choose fewer apps for notifications.',
    ],
    tips: [
      'Many sports recorded with phone location use more battery; charge before a long tour.',
      'The app shows a warning when the battery is low, so you can charge in time.',
      'If one charge lasts much shorter than before, update the firmware: newer versions often use less power.',
    ],
    related: 0,
    outside: { href: 'https://example.com/tembu/battery', text: 'Getting the most out of the battery' },
  },
  {
    route: '/custompage_1627785183_6aa6299712',
    title: 'If you want to use the TEMBU sports app',
    pageImage: 'file_1627785282659.png',
    tileImage: 'file_1627785266481.png',
    intro:
      'TEMBU sports keeps everything the watch measures: steps, sleep, heart rate and workouts, by day, week and month.',
    steps: [
      'Open the app with the watch nearby and pull down on the home screen to sync the latest data.',
      'Tap a card (steps, sleep, heart rate) to see its history and charts.',
      'To record a workout with a route, go to Sports, choose an activity and tap Start. The phone records the route; the watch shows time, pace and heart rate.',
      'When you are done, tap Stop. The workout appears in your history with its map.',
    ],
    notes: [
      'For route recording, take the phone with you and allow the app to use location during the workout.',
      'Workouts started on the watch itself are synced to the app the next time the two connect.',
    ],
    tips: [
      'Let the app run in the background, or notifications and automatic syncs stop.',
      'Set weekly goals in the app to keep an eye on your progress.',
      'Your data stays on your account: sign in on a new phone and the history comes back.',
    ],
    related: 1,
    outside: { href: 'https://example.com/tembu/sports', text: 'Workout types the app knows' },
  },
  {
    route: '/custompage_1627785360_2866a435b8',
    title: 'Set the watch time & date',
    pageImage: 'file_1627785725097.png',
    tileImage: 'file_1627785708437.png',
    intro: 'The Tembu takes its time and date from your phone. Each time the two connect, the watch is set again.',
    steps: [
      'Check that the time and date on your phone are right; the automatic network time is best.',
      'Open TEMBU sports with the watch nearby.',
      'Pull down on the home screen to sync. The watch takes over the time and date within a few seconds.',
    ],
    notes: [
      'A new watch shows a default time until it has been connected to the app once.',
      'Travelling? When the phone changes to the local time zone, sync once and the watch follows.',
    ],
    tips: [
      'The watch keeps the time when the phone is away; it only needs the phone to set it.',
      'If the date is right but the time is off by exactly one or more hours, check the time zone on your phone.',
      'After the battery has run empty, connect to the app once so the watch gets the time again.',
    ],
    related: 9,
    outside: { href: 'https://example.com/tembu/time', text: 'How the watch keeps time' },
  },
  {
    route: '/custompage_1627785804_3794a96788',
    title: 'Change the time on the watch',
    pageImage: 'file_1627785934083.png',
    tileImage: 'file_1627785912835.png',
    intro:
      'Because the watch follows the phone, you change the time on the watch by changing it on the phone and syncing.',
    steps: [
      'On the phone, open Settings, then Date and time.',
      'Switch on the automatic time, or set the time and time zone by hand.',
      'Open TEMBU sports with the watch nearby and pull down to sync.',
      'Check the clock face: the new time is shown after the sync.',
    ],
    notes: [
      'Summer and winter time are taken over with the next sync after the phone has changed.',
      'The watch cannot run a different time from the phone while it is connected to it.',
    ],
    tips: [
      'Time still wrong after a sync? Close the app, open it again and sync once more.',
      'If that does not help, restart the watch (hold the side button) and sync again.',
      'Unpair and pair again only as the last step: the watch keeps its data until the next sync.',
    ],
    related: 10,
    outside: { href: 'https://example.com/tembu/sync', text: 'Sync problems and fixes' },
  },
  {
    route: '/custompage_1627785956_789aa353e5',
    title: 'Change the displayed time',
    pageImage: 'file_1627786127092.png',
    tileImage: 'file_1627786091951.png',
    intro:
      'How the time looks on your wrist is set by the watch face. The Tembu comes with several faces, and the app has more.',
    steps: [
      'On the watch, press and hold the clock face until the faces appear side by side.',
      'Swipe left or right to browse and tap the face you want.',
      'For more faces, open TEMBU sports, go to Device, then Watch faces, and tap a face to install it. Keep the phone next to the watch until the progress bar is done.',
      'To use your own photo, choose Custom face in the same menu, pick a picture and the position and colour of the time.',
    ],
    notes: [
      'Faces with a dark background are easy on the eyes at night and, on many screens, use less battery.',
      'Installing a face from the app replaces the last installed one; the built-in faces stay.',
    ],
    tips: [
      'Pick a face that shows what you look at most: steps, heart rate or the date.',
      'A photo with a calm, dark area where the time goes stays readable.',
      'Face installation stopped halfway? Bring the phone closer and start it again.',
    ],
    related: 11,
    outside: { href: 'https://example.com/tembu/faces', text: 'Ideas for watch faces' },
  },
  {
    route: '/custompage_1627786137_7f5e5966ba',
    title: 'Changing the time format',
    pageImage: 'file_1627786254475.png',
    tileImage: 'file_1627786237969.png',
    intro: 'The watch shows the time in 12-hour form (with morning and afternoon) or in 24-hour form.',
    steps: [
      'Open TEMBU sports and go to Device, then Time format.',
      'Choose 12-hour or 24-hour. The watch changes as soon as it is connected.',
      'If the app has no such item, the watch follows the phone: change the time format in the date and time settings of the phone, then sync.',
    ],
    notes: [
      'The date format (day before month or month before day) follows the language and region of your phone.',
      'Some watch faces always show one format; switch to another face if the change does not show.',
    ],
    tips: [
      'The 24-hour form avoids mixing up morning and evening alarms.',
      'Changed the phone setting but not the watch? Pull down in the app to sync once more.',
      'Alarms set in the app follow the same format as the watch.',
    ],
    related: 8,
    outside: { href: 'https://example.com/tembu/format', text: 'Time and date formats' },
  },
];

/**
 * The entries stand apart from the guide pages: each pairs a key with one image and has no route,
 * text or `related`. The numbers in `related` count positions in guidePages alone, so adding or
 * reordering cards here cannot shift an in-app link, while inserting a page above can.
 */
export const nativeAdCards = [
  { key: 'nativeadcard_1627784142_8867fcf87b', image: 'file_1627784161580.png' },
  { key: 'nativeadcard_1627784764_96b9e56ae7', image: 'file_1627784810719.png' },
  { key: 'nativeadcard_1627785738_327e52b3d0', image: 'file_1627785775679.png' },
  { key: 'nativeadcard_1627786263_aded473ee8', image: 'file_1627786281779.png' },
];

/**
 * A bare file name rather than an object, in the same form as the `pageImage` and `tileImage`
 * values of the pages.
 */
export const dashboardBackground = 'file_1627781642255.png';
/**
 * Also a bare file name. It belongs to no page, so code that collects images by walking guidePages
 * and nativeAdCards will miss this one and dashboardBackground and has to add both by name.
 */
export const drawerHeader = 'file_1627786541736.png';
