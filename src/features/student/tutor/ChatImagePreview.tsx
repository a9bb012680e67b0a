import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';

/** The picture that goes with the next question. */
export function ChatImagePreview({ file }: { file: File }) {
  const image = useRef<HTMLImageElement>(null);
  useEffect(() => {
    // The file's address lives as long as this preview shows it.
    const url = URL.createObjectURL(file);
    if (image.current) image.current.src = url;
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return (
    <Box sx={{ m: 1, alignSelf: 'flex-start' }}>
      <Box
        component="img"
        ref={image}
        alt={file.name}
        data-testid="chat-image-preview"
        sx={{ width: 100, height: 100, objectFit: 'cover', display: 'block', borderRadius: '8px' }}
      />
    </Box>
  );
}
