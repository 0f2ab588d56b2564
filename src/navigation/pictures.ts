import type { ImageSourcePropType } from 'react-native';

const picture = (source: unknown) => source as ImageSourcePropType;

/** The tab bar's pictures, unfocused and focused, by tab. */
export const TabPictures = Object.freeze({
  Explore: {
    normal: picture(require('../../assets/icons/tabbar/ic-home.png')),
    focused: picture(require('../../assets/icons/tabbar/ic-home-selected.png')),
  },
  Search: {
    normal: picture(require('../../assets/icons/tabbar/ic-search.png')),
    focused: picture(require('../../assets/icons/tabbar/ic-search-selected.png')),
  },
  User: {
    normal: picture(require('../../assets/icons/tabbar/ic-submit.png')),
    focused: picture(require('../../assets/icons/tabbar/ic-submit-selected.png')),
  },
  Service: {
    normal: picture(require('../../assets/icons/tabbar/ic-explore.png')),
    focused: picture(require('../../assets/icons/tabbar/ic-explore-selected.png')),
  },
  Setting: {
    normal: picture(require('../../assets/icons/tabbar/ic-introduce.png')),
    focused: picture(require('../../assets/icons/tabbar/ic-introduce-selected.png')),
  },
});

/** The header's pictures. */
export const HeaderPictures = Object.freeze({
  back: picture(require('../../assets/icons/ic-right-arrow.png')),
  note: picture(require('../../assets/icons/ic-note.png')),
});
