import { resetMessages } from '@/app/messages';

// Each test starts with a quiet message host.
beforeEach(() => {
  resetMessages();
});
