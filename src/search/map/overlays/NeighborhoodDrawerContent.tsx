// Phones have the neighbourhood's detail in their one bundle.
export { NeighborhoodDetailScreen as NeighborhoodDrawerContent } from '@/neighborhoods/detail/NeighborhoodDetailScreen';
