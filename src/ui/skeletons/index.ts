export { EmptyPost, SearchSkelton, UsersListSkelton, users_list_skelton } from './users_list_skelton';
export { HomeSkelton, KitHomeEmptyPost, home_skelton } from './home_skelton';
export { EmptyPostSkelton, KitEmptyPost, empty_post } from './empty_post';
