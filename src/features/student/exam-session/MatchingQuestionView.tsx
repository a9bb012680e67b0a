/*
 * Lets a student match answers to prompts by dragging chips onto drop targets. Chips and targets
 * carry their ids and texts as drag data, which the drag handlers and the screen reader
 * announcements read back. A drop calls `onMatch`, and the new match returns through the `matches`
 * prop, so the only state kept here is the chip being dragged. The chip under the pointer is drawn
 * in an overlay on the document body, while the original stays in its row.
 */
import {
  DndContext,
  DragOverlay,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  useDraggable,
  useDroppable,
  useSensor,
  useSensors,
  type Announcements,
  type DragEndEvent,
  type DragStartEvent,
} from '@dnd-kit/core';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useMemo, useState } from 'react';
import { createPortal } from 'react-dom';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import { isDarkTheme, textSize } from '../../../shared/theme';
import { examColors } from '../exams';
import { dropTargetCoordinates } from './matching-keyboard';
import type { ConnectionQuestion, MatchingPair } from './models';

export interface MatchingQuestionViewProps {
  question: ConnectionQuestion;
  /** Pair id -> answer id, as the answering state holds it. */
  matches: ReadonlyMap<number, number> | undefined;
  /**
   * Called on each drop on a target, also when that prompt already has an answer; replacing the
   * old one is up to the receiver.
   */
  onMatch: (questionId: number, pairId: number, answerId: number) => void;
}

/**
 * Carried by a draggable chip. The handlers cast the library's untyped data to this shape, so it
 * must match what `AnswerChip` passes.
 */
interface ChipData {
  answerId: number;
  text: string;
}

/**
 * Carried by a drop target, with the prompt included so that announcements can name it.
 */
interface TargetData {
  pairId: number;
  prompt: string;
}

/**
 * Finds the text of a stored answer id among the offered chips. An id that is not offered and an
 * answer without text both give the "no answer" wording, so a matched target is never blank for
 * lack of a text.
 */
function answerTextOf(question: ConnectionQuestion, answerId: number, l: AppLocalizations): string {
  const pair = question.shuffledConnections.find((p) => p.answerId === answerId);
  return pair?.answer?.answerText ?? l.noAnswer;
}

/**
 * A matching question: each prompt has a drop target and the whole set of answer chips; a chip
 * is dragged by mouse, touch or keyboard (Space to pick up, arrows between targets, Space to
 * drop). What it shows comes from the answering state, so it survives paging away and back.
 */
export function MatchingQuestionView({ question, matches, onMatch }: MatchingQuestionViewProps) {
  const l = useAppLocalizations();
  const theme = useTheme();
  // Feeds the overlay alone; undefined means that no drag is under way.
  const [dragged, setDragged] = useState<ChipData | undefined>();
  // A mouse drag starts after 4 pixels, so a plain click does not pick up a chip. A touch must
  // rest for 150 ms, and moving more than 8 pixels before that leaves the gesture to scrolling.
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: 4 } }),
    // A short hold tells a drag from a scroll of the page.
    useSensor(TouchSensor, { activationConstraint: { delay: 150, tolerance: 8 } }),
    useSensor(KeyboardSensor, { coordinateGetter: dropTargetCoordinates }),
  );

  // The texts come from the drag data and not from props, which is why the empty dependency list
  // cannot leave them stale.
  const announcements = useMemo<Announcements>(() => {
    const chip = (data: unknown) => (data as ChipData | undefined)?.text ?? '';
    const target = (data: unknown) => (data as TargetData | undefined)?.prompt ?? '';
    return {
      onDragStart: ({ active }) => chip(active.data.current),
      onDragOver: ({ over }) => (over ? target(over.data.current) : undefined),
      // Dropping the chip "Paris" on the prompt "Capital of France" is announced as "Capital of
      // France: Paris"; a drop outside the targets gives no text.
      onDragEnd: ({ active, over }) =>
        over ? `${target(over.data.current)}: ${chip(active.data.current)}` : undefined,
      onDragCancel: () => undefined,
    };
  }, []);

  const onDragStart = ({ active }: DragStartEvent) => {
    setDragged(active.data.current as ChipData | undefined);
  };

  // Clears the overlay first, so it goes away even when the drop is then ignored.
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    setDragged(undefined);
    const chip = active.data.current as ChipData | undefined;
    const target = over?.data.current as TargetData | undefined;
    // A drop outside the targets has no `over` and changes nothing, so an earlier match stays. The
    // id is compared with undefined because 0 would be a valid id.
    if (!chip || !target || question.id === undefined) return;
    onMatch(question.id, target.pairId, chip.answerId);
  };

  // Title and prompts use the same two accents and swap them between the dark and the light theme.
  const titleColour = isDarkTheme(theme) ? examColors.blueAccent : examColors.purpleAccent;
  const promptColour = isDarkTheme(theme) ? examColors.purpleAccent : examColors.blueAccent;

  return (
    <DndContext
      sensors={sensors}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
      onDragCancel={() => setDragged(undefined)}
      accessibility={{ announcements, screenReaderInstructions: { draggable: l.dropHere } }}
    >
      <Box sx={{ height: '100%', overflowY: 'auto', p: 2, boxSizing: 'border-box' }}>
        <Typography
          component="h2"
          sx={{ fontWeight: 700, fontSize: textSize(18), color: titleColour }}
        >
          {question.title ?? l.noTitle}
        </Typography>
        <Divider sx={{ my: 1.5 }} />
        {question.connections.map((pair, index) => (
          <PromptRow
            key={pair.id ?? `index-${index}`}
            question={question}
            pair={pair}
            rowIndex={index}
            answerId={pair.id === undefined ? undefined : matches?.get(pair.id)}
            promptColour={promptColour}
          />
        ))}
      </Box>
      {/* On the body: the pager's transform would carry a fixed box inside it away. */}
      {createPortal(
        <DragOverlay dropAnimation={null}>
          {dragged && (
            <Box
              sx={{
                px: 2,
                py: 1,
                borderRadius: '8px',
                bgcolor: examColors.purpleAccent,
                color: theme.palette.common.white,
                fontWeight: 700,
                boxShadow: theme.shadows[6],
                display: 'inline-block',
              }}
            >
              {dragged.text}
            </Box>
          )}
        </DragOverlay>,
        document.body,
      )}
    </DndContext>
  );
}

interface PromptRowProps {
  question: ConnectionQuestion;
  pair: MatchingPair;
  /**
   * Goes into the chip ids. Every row offers the whole answer set, so the chip at index 2 is
   * `chip-0-2` in the first row and `chip-1-2` in the second; the drag library needs ids that
   * differ.
   */
  rowIndex: number;
  answerId: number | undefined;
  promptColour: string;
}

/**
 * A pair without an id gets no drop target, since a match could not be stored for it, but its
 * prompt and chips still show. An offered pair without an answer id gets no chip.
 */
function PromptRow({ question, pair, rowIndex, answerId, promptColour }: PromptRowProps) {
  const l = useAppLocalizations();
  const prompt = pair.matchingQuestion?.questionText ?? l.noQuestion;
  return (
    <Box component="section" aria-label={prompt} sx={{ mb: 2 }}>
      <Typography sx={{ fontWeight: 600, mb: 1, color: promptColour }}>{prompt}</Typography>
      {pair.id !== undefined && (
        <DropTarget
          pairId={pair.id}
          prompt={prompt}
          text={answerId === undefined ? undefined : answerTextOf(question, answerId, l)}
        />
      )}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', mt: 0.5 }}>
        {question.shuffledConnections.map((offered, index) =>
          offered.answerId === undefined ? null : (
            <AnswerChip
              key={`${offered.id ?? index}`}
              id={`chip-${rowIndex}-${index}`}
              answerId={offered.answerId}
              text={offered.answer?.answerText ?? l.noAnswer}
            />
          ),
        )}
      </Box>
    </Box>
  );
}

/**
 * Shows the matched text, or the drop hint while there is none. The amber border marks both a
 * filled target and one with a chip over it.
 */
function DropTarget({ pairId, prompt, text }: { pairId: number; prompt: string; text?: string }) {
  const l = useAppLocalizations();
  const theme = useTheme();
  const data: TargetData = { pairId, prompt };
  const { setNodeRef, isOver } = useDroppable({ id: `target-${pairId}`, data });
  // Tests for undefined and not for emptiness, so a matched answer whose text is empty still
  // counts as filled.
  const filled = text !== undefined;
  return (
    <Box
      ref={setNodeRef}
      data-testid={`drop-target-${pairId}`}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        p: 1.5,
        borderRadius: '8px',
        borderStyle: 'solid',
        borderWidth: 2,
        borderColor: filled || isOver ? examColors.amber : examColors.grey,
        bgcolor: filled ? alpha(examColors.grey, 0.3) : 'transparent',
      }}
    >
      {filled ? (
        <Typography sx={{ fontWeight: 700, fontSize: textSize(16) }}>{text}</Typography>
      ) : (
        <Typography sx={{ color: isOver ? theme.palette.text.primary : examColors.lightGrey }}>
          {l.dropHere}
        </Typography>
      )}
    </Box>
  );
}

/**
 * The whole card is the drag handle for mouse, touch and keyboard. Matching does not remove a
 * chip, so the same answer stays on offer in each row.
 */
function AnswerChip({ id, answerId, text }: { id: string; answerId: number; text: string }) {
  const data: ChipData = { answerId, text };
  // The drag offset is not applied to the card: it stays in place at half opacity while the
  // overlay follows the pointer.
  const { setNodeRef, attributes, listeners, isDragging } = useDraggable({ id, data });
  return (
    <Card
      ref={setNodeRef}
      {...attributes}
      {...listeners}
      elevation={4}
      sx={{
        m: 1,
        px: 1.5,
        py: 1,
        cursor: 'grab',
        touchAction: 'manipulation',
        userSelect: 'none',
        opacity: isDragging ? 0.5 : 1,
        '&:focus-visible': { outline: 2, outlineStyle: 'solid', outlineColor: 'primary.main' },
      }}
    >
      <Typography sx={{ fontSize: textSize(14) }}>{text}</Typography>
    </Card>
  );
}
