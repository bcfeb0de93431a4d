import { FeedTitleList } from '@/views/shell/FeedTitleList';

export default FeedTitleList;
