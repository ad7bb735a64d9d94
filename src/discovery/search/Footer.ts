// The advertisement footer of the search screens, under the names those screens use.
export {
  AdvertisementFooter as Footer,
  AdvertisementBanner as AdvertisementItem,
} from '../../catalogue/search/AdvertisementBanners';
