import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { SearchField } from '../../fields/SearchField';
import { PageAppBar } from './page-app-bar';

export interface SearchAppBarProps {
  title: string;
  actions?: ReactNode[];
  onChanged: (text: string) => void;
  /** The text the search field opens with: the one the list is filtered by. */
  searchText?: string;
}

/** A page bar whose 56-high strip holds the search field. */
export function SearchAppBar({ title, actions, onChanged, searchText }: SearchAppBarProps) {
  return (
    <PageAppBar
      title={title}
      actions={actions}
      bottom={
        <Box sx={{ height: 56, display: 'flex', alignItems: 'center' }}>
          <Box sx={{ width: '100%' }}>
            <SearchField onChange={onChanged} initialText={searchText} />
          </Box>
        </Box>
      }
    />
  );
}
